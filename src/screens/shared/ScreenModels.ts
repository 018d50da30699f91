// The model type of every screen, by screen id. Each screen's module adds its own entry
// (declaration merging), so the page's typed `attach` and views agree on the model.
export interface ScreenModels {
  indexView: null;
}
