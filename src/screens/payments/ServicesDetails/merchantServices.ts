import { amountValue } from '../../../models/resident/Amount';
import type { Merchant } from '../../../models/resident/Merchant';
import type { Service } from '../../../models/resident/Service';

/**
 * The services of one merchant that carry an amount, largest first (equal amounts keep their order). A
 * service names its merchant by the merchant's id written as text.
 */
export function merchantServices(merchant: Merchant, services: readonly Service[]): Service[] {
  const merchantId = String(merchant.id);
  return services
    .filter(
      (service) =>
        String(service.merchantId) === merchantId &&
        service.balance !== undefined &&
        amountValue(service.balance) !== 0,
    )
    .map((service, index) => ({ service, index }))
    .sort((a, b) => amountValue(b.service.balance) - amountValue(a.service.balance) || a.index - b.index)
    .map(({ service }) => service);
}
