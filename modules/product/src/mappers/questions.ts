import type { Question, QuestionDTO, QuestionsDTO, QuestionsPage } from '../domain/questions';

const pad = (value: number) => String(value).padStart(2, '0');

// The device's local day of an ISO moment; an unreadable moment fails the whole page.
function localDay(iso: string): string {
  const moment = new Date(iso);
  if (typeof iso !== 'string' || Number.isNaN(moment.getTime())) {
    throw new Error(`Data de pergunta inválida: ${String(iso)}`);
  }
  return `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}

function questionOf(element: QuestionDTO): Question {
  if (typeof element.Question !== 'string') throw new Error('Pergunta sem texto.');
  if (!element.User) throw new Error('Pergunta sem autor.');
  const date = localDay(element.Date);
  return {
    id: element.QuestionId,
    title: element.Question.trim(),
    date,
    user: { id: element.User.YourviewsUserId, name: element.User.Name },
    ...(Array.isArray(element.Answers)
      ? {
          answers: element.Answers.map((answer) => ({
            id: answer.QuestionId,
            title: answer.Answer,
            // Answers carry their question's date, whatever the answer element holds.
            date,
            likes: answer.Likes,
            dislikes: answer.Dislikes,
          })),
        }
      : {}),
  };
}

/** One page of questions; a single unreadable element fails the page. */
export function yourViewsQuestionsDTOToQuestions(body: QuestionsDTO): QuestionsPage {
  if (!body || typeof body !== 'object') throw new Error('Resposta de perguntas ilegível.');
  return {
    ...(Array.isArray(body.Element) ? { questions: body.Element.map(questionOf) } : {}),
    hasNextPage: body.Pagination?.HasNextPage === true,
  };
}
