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

/** A tip's heading with its body picture and its thumbnail. */
export interface PicturedTip extends TipHeading {
  image: string;
  thumb: string;
}

/** A reason with its picture. */
export interface PicturedReason extends ReasonText {
  image: string;
}

/** The titles of every tip list and the reasons, with their pictures: what a page's catalog is made from. */
export interface CatalogTexts {
  prequit: readonly PicturedTip[];
  quitDay: readonly PicturedTip[];
  postquit: readonly PicturedTip[];
  special: readonly PicturedTip[];
  relapse: readonly PicturedTip[];
  congratulations: PicturedTip;
  reasons: readonly PicturedReason[];
}
