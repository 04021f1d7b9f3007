/*
 * Posts to the site's subscription scripts on behalf of the current device. Each public method
 * first awaits the device identifier, lays out its fields and hands them to `_post`, which returns
 * the answer's text; that text then becomes either a subscription model or the site's success
 * flag. The script addresses are shared by all instances.
 */
import type { AxiosInstance } from 'axios';
import { DeviceInfoPluginExtension } from '../../utils/device_info_plugin_extension.ts';
import type { SubscribeRequestModel } from '../models/subscribe_request_model.ts';
import { subscriptionsModelFromJson, type SubscriptionsModel } from '../models/subscriptions_model.ts';
import type { SubscriptionsRequestModel } from '../models/subscriptions_request_model.ts';
import { answerText } from './answer_text.ts';
import { readSuccess } from './api_envelope.ts';
import { checkLanguageCode, scriptUrl } from './api_paths.ts';
import { urlEncodedForm, urlEncodedHeaders } from './form_bodies.ts';
import type { SubscriptionApi } from './subscription_api.ts';

/**
 * Pairs rather than an object, so the field order is explicit and one list can serve as both query
 * and body.
 */
type Fields = [string, string][];

export class SubscriptionApiImpl implements SubscriptionApi {
  /**
   * Each address is built at its first use and then kept, so the environment must be configured
   * before the first call; a later configuration does not change an address already built.
   */
  private static _subscriptionsUrlValue: string | undefined;
  private static _unsubscribeUrlValue: string | undefined;
  private static _subscribeUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _subscriptionsUrl(): string {
    return (SubscriptionApiImpl._subscriptionsUrlValue ??= scriptUrl('/subscription.php'));
  }

  private static get _unsubscribeUrl(): string {
    return (SubscriptionApiImpl._unsubscribeUrlValue ??= scriptUrl('/unsubscribe.php'));
  }

  private static get _subscribeUrl(): string {
    return (SubscriptionApiImpl._subscribeUrlValue ??= scriptUrl('/subscribe.php'));
  }

  async getSubscriptions(request: SubscriptionsRequestModel): Promise<SubscriptionsModel | undefined> {
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    const { page, perPage } = request.toJson();
    // Paging goes into the query only, while the body carries just the device identifier.
    const text = await this._post(
      SubscriptionApiImpl._subscriptionsUrl,
      [
        ['page', String(page)],
        ['perPage', String(perPage)],
        ['device_id', deviceId],
      ],
      [['device_id', deviceId]],
      'SubscriptionsModel',
    );
    return subscriptionsModelFromJson(text);
  }

  async cancelSubscription(subscriptionId: string): Promise<boolean> {
    // The device identifier goes along so that the site cancels only this device's own
    // subscription, never one whose id was guessed or came from elsewhere.
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    const fields: Fields = [
      ['subscription_id', subscriptionId],
      ['device_id', deviceId],
    ];
    const text = await this._post(SubscriptionApiImpl._unsubscribeUrl, fields, fields, 'UnsubscribeAnswer');
    return readSuccess(text, 'UnsubscribeAnswer');
  }

  async subscribe(request: SubscribeRequestModel): Promise<boolean> {
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    const { subscription_text, lang, city_id } = request.toJson();
    // An unknown language code throws here, so the promise rejects before anything is sent.
    const fields: Fields = [
      ['subscription_text', subscription_text],
      ['lang', checkLanguageCode(lang)],
      ['city_id', city_id],
      ['device_id', deviceId],
    ];
    const text = await this._post(SubscriptionApiImpl._subscribeUrl, fields, fields, 'SubscribeAnswer');
    return readSuccess(text, 'SubscribeAnswer');
  }

  /** Every call posts a URL-encoded form and is answered with JSON as text. */
  private async _post(url: string, query: Fields, body: Fields, model: string): Promise<string> {
    const answer = await this._dio.post<unknown>(url, urlEncodedForm(body), {
      params: new URLSearchParams(query),
      headers: urlEncodedHeaders(),
    });
    // The models decode the JSON themselves, so a body that the HTTP client has already turned
    // into an object is refused with an error naming `model`.
    return answerText(answer.data, model);
  }
}
