import type { HttpClient } from './http_client';
import { token } from '../registry/token';

/** The registry token of the HTTP clients; look them up by name: "dioEcom" or "dioFacility". */
export const Dio = token<HttpClient>('Dio');

export const DioName = {
  ecom: 'dioEcom',
  facility: 'dioFacility',
} as const;
export type DioName = (typeof DioName)[keyof typeof DioName];
