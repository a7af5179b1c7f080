/**
 * V8's compile hint for a whole file: every function of it is compiled on the thread that streams the file in,
 * instead of one by one on the main thread when first called. Read only as the file's first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
