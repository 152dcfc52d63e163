export type TakeFocusOptions = {
  /** Wait until the frame that shows the view has been painted (the browser form). */
  afterPaint?: boolean;
};
