/** One tip's heading. The slug names its pictures: the title's words joined by underscores (`slugOf`). */
export interface TipHeading {
  id: string;
  title: string;
  slug: string;
}

/** A tip with its body: rich text, one paragraph, or for S01 and S02 a laid-out block. */
export interface TipText extends TipHeading {
  body: string;
}

export interface ReasonText {
  id: string;
  /** First person, as the user would say it. */
  description: string;
  /** Completes "Remember you are quitting …". */
  notification: string;
}

/** The titles of every tip list and the reasons: what a page's catalog is made from. */
export interface CatalogTexts {
  prequit: readonly TipHeading[];
  quitDay: readonly TipHeading[];
  postquit: readonly TipHeading[];
  special: readonly TipHeading[];
  relapse: readonly TipHeading[];
  congratulations: TipHeading;
  reasons: readonly ReasonText[];
}
