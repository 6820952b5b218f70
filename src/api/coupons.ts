import { authHeader, jsonHeader, requestJson } from './request';

export type CouponAnswer = {
  status?: unknown;
  message?: string | null;
  /** Plain amounts on success; a list with `voucher_code` texts on refusal. */
  data?: { discount_amount?: number | string | null; discount_amount_inr?: number | string | null } | unknown[] | null;
};

/** The empty code removes the applied coupon. */
export function applyRemoveCouponCart(
  cartToken: string,
  voucherCode: string,
  authToken: string,
): Promise<CouponAnswer> {
  return requestJson('api/apply-coupon/', {
    method: 'POST',
    headers: { ...authHeader(authToken), ...jsonHeader },
    body: { token: cartToken, voucher_code: voucherCode },
  });
}
