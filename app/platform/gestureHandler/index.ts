// The web draws no native gesture views (its sheets, viewer and slider use responder props), so it
// loads no gesture library.
export {};
