// The card token a payment is made with comes from the native host: it gets the card's
// fields followed by the module's configuration, whose `cardData` (the business record,
// when the brand's host set it) replaces them.
import { HostModules } from '../../platform/host';
import { GiftCardConfig } from '../config/GiftCardConfig';

export function fetchCreditCardToken(cardFields: Record<string, unknown>): Promise<string> {
  try {
    return Promise.resolve(
      HostModules.HostBridge.getCreditCardToken({ cardData: cardFields, ...GiftCardConfig }),
    );
  } catch (e) {
    return Promise.reject(e);
  }
}

export default fetchCreditCardToken;
