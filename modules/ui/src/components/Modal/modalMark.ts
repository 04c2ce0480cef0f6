// Phones: each overlay is a window of its own; there is no mark to keep.
export const keepModalMarkOnTop = () => undefined;
