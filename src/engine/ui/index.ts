// Drawn UI components (sprites, labels, masks, layout, scrolling); each registers itself here.
export {};
