/** The attribute of where tab `n` scrolls to. */
export const markOf = (n: number) => ({ 'data-store-mark': String(n) });

/** The attribute of the part whose full view selects tab `n`. */
export const watchOf = (n: number) => ({ 'data-store-watch': String(n) });
