/** One tip's words. The slug names its pictures: the title's words joined by underscores. */
export interface TipText {
  id: string;
  title: string;
  slug: string;
  /** Rich text: one paragraph, or for S01 and S02 a laid-out block. */
  body: string;
}

export interface ReasonText {
  id: string;
  /** First person, as the user would say it. */
  description: string;
  /** Completes "Remember you are quitting …". */
  notification: string;
}
