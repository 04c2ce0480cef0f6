// Questions of seeded products with the store's answers, in the review service's record shape.
export type QuestionDTO = {
  /**
   * Each question takes this from the counter below, so it follows the order of `seededQuestions`:
   * the first is 9001 and the tenth 9010.
   */
  QuestionId: number;
  ProductId: string;
  Question: string;
  Date: string;
  User: { YourviewsUserId: number; Name: string };
  /**
   * Empty for a question still without an answer, as with 'Tem tamanho PP?'. The `QuestionId`
   * inside an answer is the answer's own number, 5000 above the question's, so it can't be used to
   * find the parent question.
   */
  Answers: { QuestionId: number; Answer: string; Likes: number; Dislikes: number; Date: string }[];
};

/**
 * Module-wide counter, advanced once per `question` call while the array below is being built.
 * Inserting or moving a question shifts the ids after it, and with them the user ids and likes
 * derived from those ids.
 */
let nextId = 9001;
/**
 * Derives the remaining fields from the id, so a seed gives the same record on every start. The
 * first call has id 9001: its user is 700 + 9001 % 97 = 777, its answer 14001, with 9001 % 7 = 6
 * likes. The answer reuses the question's date.
 */
function question(
  productId: string,
  text: string,
  date: string,
  name: string,
  answer?: string,
): QuestionDTO {
  const id = nextId++;
  return {
    QuestionId: id,
    ProductId: productId,
    Question: text,
    Date: date,
    User: { YourviewsUserId: 700 + (id % 97), Name: name },
    Answers: answer
      ? [{ QuestionId: id + 5000, Answer: answer, Likes: id % 7, Dislikes: 0, Date: date }]
      : [],
  };
}

export const seededQuestions: QuestionDTO[] = [
  question(
    '31120',
    'As luvas são sem pó?',
    '2026-11-20T10:15:00Z',
    'Dra. Ana Silva',
    '<p>Olá! Sim, as luvas são <strong>sem pó</strong> e hipoalergênicas.</p>',
  ),
  question(
    '31120',
    'Qual a espessura da luva?',
    '2026-11-12T14:40:00Z',
    'Marcos Lima',
    '<p>A espessura é de 0,12 mm na palma.</p>',
  ),
  question(
    '31120',
    'Servem para procedimentos cirúrgicos?',
    '2026-10-30T09:05:00Z',
    'Dra. Fernanda Rocha',
    '<p>São luvas de procedimento, não estéreis. Para cirurgias indicamos as luvas cirúrgicas.</p>',
  ),
  question(
    '31120',
    'A caixa tem quantas unidades?',
    '2026-10-18T17:22:00Z',
    'Paulo Mendes',
    '<p>Cada caixa traz 100 unidades (50 pares).</p>',
  ),
  question('31120', 'Tem tamanho PP?', '2026-10-02T08:00:00Z', 'Luciana Prado'),
  question(
    '31120',
    'As luvas têm textura nas pontas dos dedos?',
    '2026-09-25T13:30:00Z',
    'Dr. Ricardo Alves',
    '<p>Sim, as pontas são texturizadas para maior aderência.</p>',
  ),
  question(
    '31120',
    'Contém látex?',
    '2026-09-10T11:45:00Z',
    'Camila Duarte',
    '<p>Não, são de nitrilo, indicadas para quem tem alergia a látex.</p>',
  ),
  question(
    '20917',
    'A resina serve para dentes posteriores?',
    '2026-11-05T16:00:00Z',
    'Dra. Ana Silva',
    '<p>Sim, é uma resina <em>universal</em>, para anteriores e posteriores.</p>',
  ),
  question(
    '31120',
    'A luva nitrílica azul é resistente a álcool?',
    '2026-12-01T12:00:00Z',
    'Dra. Ana Silva',
    '<p>Sim, o nitrilo resiste ao álcool 70% usado na desinfecção.</p>',
  ),
  question(
    'AUT-21L-01',
    'Qual o tempo de ciclo da autoclave?',
    '2026-10-11T10:10:00Z',
    'Dr. Jorge Nunes',
    '<p>O ciclo completo leva cerca de 40 minutos, com secagem.</p>',
  ),
];

/**
 * Matches the id exactly and keeps the seeded order, which is not by date. A product without
 * questions gives an empty array.
 */
export const questionsOfProduct = (productId: string) =>
  seededQuestions.filter((entry) => entry.ProductId === productId);

/** Questions whose text or answers hold every word of the term, case and accents aside. */
export function searchQuestions(productId: string, term: string) {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark: "Álcool" becomes "alcool". Term and text must both pass through here to be
  // comparable.
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  // A blank term leaves no words, and `every` on an empty list is true, so the search then returns
  // all of the product's questions.
  const words = fold(term).split(/\s+/).filter(Boolean);
  return questionsOfProduct(productId).filter((entry) => {
    const text = fold([entry.Question, ...entry.Answers.map((a) => a.Answer)].join(' '));
    // Words match as substrings, in whatever order: "ALCOOL nitrilica" finds the question on 'luva
    // nitrílica azul' and alcohol.
    return words.every((word) => text.includes(word));
  });
}
