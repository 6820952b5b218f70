import { isRecord } from '../common/answers/isRecord';
import { stringOrEmpty } from '../common/answers/readText';
import { isSuccess } from './records';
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

export type CouponReading =
  | { accepted: true; message: string; discount?: number | string; discountInr?: number | string }
  | { accepted: false; refusal: string | null };

const amountOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * The one reading of an apply or remove answer. Accepted (status loosely true): the service's
 * message and, after an apply, the discounts. Refused: the first `voucher_code` text of `data[0]`
 * (the empty text when that list is empty), or null when the answer holds no such list.
 */
export function readCouponAnswer(answer: unknown): CouponReading {
  if (!isRecord(answer)) return { accepted: false, refusal: null };
  if (isSuccess(answer.status)) {
    const data = isRecord(answer.data) ? answer.data : {};
    return {
      accepted: true,
      message: stringOrEmpty(answer.message),
      discount: amountOf(data.discount_amount),
      discountInr: amountOf(data.discount_amount_inr),
    };
  }
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined;
  const texts = isRecord(first) ? first.voucher_code : undefined;
  return { accepted: false, refusal: Array.isArray(texts) ? stringOrEmpty(texts[0]) : null };
}
