/*
 * Adds the shop, coupon and referral calls to an endpoint base class. The calls share one path:
 * send through `http`, unwrap the body, then build an `AppServerResponse`. Reads with a model pass
 * its `fromJson`, calls that only report success or an error pass none, and the two referral calls
 * return the data object unparsed through `readRawEnvelope`.
 */
import { CouponsAppliedResponse } from '@/api/remote/models/coupons_applied_response';
import { ProductsResponse } from '@/api/remote/models/products_response';
import type { JsonMap } from '@/api/remote/models/strict_json';
import { StonesPricingResponse } from '@/api/remote/models/stones_pricing_response';
import { StonesResponse } from '@/api/remote/models/stones_response';

import { AppServerResponse } from './http/app_server_response';
import { networkFirstHeaders, responseBody, sendOnce, type EndpointBaseConstructor } from './http/endpoint_base';
import { readRawEnvelope } from './http/raw_envelope';

/** Stone packs, the balance, mode prices, purchase verification, coupons and referral codes. */
export function StoreEndpoints<TBase extends EndpointBaseConstructor>(Base: TBase) {
  abstract class Store extends Base {
    async getProducts(): Promise<AppServerResponse<ProductsResponse>> {
      const response = await this.http.get('/api/v1/products', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), ProductsResponse.fromJson);
    }

    async getStones(): Promise<AppServerResponse<StonesResponse>> {
      const response = await this.http.get('/api/v1/stones', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), StonesResponse.fromJson);
    }

    async getStonesPricing(): Promise<AppServerResponse<StonesPricingResponse>> {
      const response = await this.http.get('/api/v1/stones/pricing', { headers: networkFirstHeaders });
      return AppServerResponse.of(responseBody(response), StonesPricingResponse.fromJson);
    }

    async getAppliedCoupons(): Promise<AppServerResponse<CouponsAppliedResponse>> {
      // Asks for at most 100 coupons in one request. There is no offset or cursor, so a caller
      // cannot reach further entries through this method.
      const response = await this.http.get('/api/v1/coupons/applied', {
        params: { limit: 100 },
        headers: networkFirstHeaders,
      });
      return AppServerResponse.of(responseBody(response), CouponsAppliedResponse.fromJson);
    }

    async registerCoupon(couponCode: string): Promise<AppServerResponse<void>> {
      // The code travels in the query string, not in a body; `undefined` fills the body argument
      // so that the options land in the third one. `sendOnce` sits in `extra`, which also carries
      // the retry settings of a request.
      const response = await this.http.post('/api/v1/coupons', undefined, { params: { couponCode }, extra: sendOnce });
      return AppServerResponse.of(responseBody(response));
    }

    /** The referral page reads the data object itself. */
    async getReferralCode(): Promise<AppServerResponse<JsonMap>> {
      // Unlike the other reads here, this one sends no network-first headers.
      const response = await this.http.get('/api/v1/referrer/code');
      return readRawEnvelope(responseBody(response));
    }

    /** Done only when the data object's `success` is true. */
    async registerReferral(code: string): Promise<AppServerResponse<JsonMap>> {
      // The query key is `referral_code` in snake_case, while the coupon call uses `couponCode`;
      // each has to stay as the server spells it. An answer without an error is not yet a success,
      // so the caller still has to look at `success` in the returned data.
      const response = await this.http.post('/api/v1/referrer/register', undefined, { params: { referral_code: code }, extra: sendOnce });
      return readRawEnvelope(responseBody(response));
    }

    /** An error means the server did not accept the purchase ("AlreadyPurchased" aside). */
    async verifyTransaction(
      store: string,
      productId: string,
      verificationData?: string | null,
      token?: string | null,
    ): Promise<AppServerResponse<void>> {
      // The purchase token and the verification data are secrets of the purchase: never logged.
      this.log.info(`Request Body: ${JSON.stringify({ store, productId })}`);
      // The posted body holds more than the line logged above, which names just the store and the
      // product. A null `token` or `verificationData` is sent as JSON null, whereas an undefined
      // one is left out of the JSON.
      const response = await this.http.post('/api/v1/billing/payments', { store, verificationData, token, productId });
      return AppServerResponse.of(responseBody(response));
    }
  }
  return Store;
}
