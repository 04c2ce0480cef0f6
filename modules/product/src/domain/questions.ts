export type QuestionAnswer = {
  id: number;
  /** An HTML fragment written by the store. */
  title: string;
  /** The date of the question it answers, "dd/MM/yyyy". */
  date: string;
  likes: number;
  dislikes: number;
};

export type Question = {
  id: number;
  title: string;
  /** "dd/MM/yyyy" in the device's local time. */
  date: string;
  user: { id: number | string; name: string };
  answers?: QuestionAnswer[];
};

export type QuestionsPage = { questions?: Question[]; hasNextPage: boolean };

export type QuestionDTO = {
  QuestionId: number;
  Question?: string | null;
  Date: string;
  User?: { YourviewsUserId: number | string; Name: string } | null;
  Answers?: { QuestionId: number; Answer: string; Likes: number; Dislikes: number }[] | null;
};

export type QuestionsDTO = {
  Element?: QuestionDTO[] | null;
  Pagination?: { HasNextPage?: boolean } | null;
};

export type MakeQuestionBody = {
  question: string;
  date: string;
  user: { name: string; email: string };
  product: { productId: string; name: string; url: string; image: string };
};
