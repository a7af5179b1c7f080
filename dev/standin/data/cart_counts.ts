/** Number of items in each demo customer's cart, until the cart stand-in keeps real carts. */
export const CART_COUNTS = new Map<number, number>([
  [1024, 3],
  [2048, 0],
]);
