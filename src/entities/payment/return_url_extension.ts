import { ApiConfig } from '@/common/config/api_config';

/** Where the payment gateway sends the customer back: "payoosdk<merchant id>://postbacksdkurl". */
export const ReturnUrlExtension = {
  get returnUrl(): string {
    return `payoosdk${ApiConfig.payooEnv.merchantId}://postbacksdkurl`;
  },
} as const;
