import type { GroupSeed } from './orders';

// The return form's own demo order: a delivered cash order of Tâm (9216) that no other page's demo or browser
// test acts on, so the return's browser test never meets an order another test has just received or returned.

export const RETURN_DEMO_ORDER = 92_091;

export function returnDemoOrders(): GroupSeed[] {
  return [
    {
      id: 91_090,
      userId: 9216,
      payment: 'COD',
      paymentStatus: 0,
      daysAgo: 2,
      shopOrders: [
        {
          id: RETURN_DEMO_ORDER,
          tenantId: 201,
          lines: [
            { productId: 2002, quantity: 1, variant: ['Size L', 'Trắng'] },
            { productId: 2003, quantity: 1, variant: ['32'] },
          ],
          status: 'DELIVERED',
        },
      ],
    },
  ];
}
