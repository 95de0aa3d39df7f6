// The demo meters: one of each kind the readings screen treats apart. Fictitious throughout.
import { nowSeconds } from './clock';
import type { CounterRow } from './meters';

const DAY_S = 24 * 3600;

/** The seeded meters by what they show; browser tests find the cards by these. */
export const DEMO_METERS = {
  /** Three decimals, an average and a tariff: the warnings and the preliminary charge. */
  coldWater: { resourceName: 'Холодная вода', number: 'ХВ-104512', typeId: 1 },
  /** Whole units, no average: a reading below the previous one is caught on the card. */
  electricity: { resourceName: 'Электроэнергия', number: 'ЭЛ-778201', typeId: 2 },
  /** Read today already: locked until tomorrow. */
  hotWater: { resourceName: 'Горячая вода', number: 'ГВ-104513', typeId: 3 },
  /** Never read: no previous value, no consumption to compute. */
  gas: { resourceName: 'Газ', number: 'ГС-550017', typeId: 4 },
} as const;

/** A minute ago, but never before midnight: the meter must read as taken today. */
function earlierToday(now: number): number {
  const midnight = new Date(now * 1000);
  midnight.setHours(0, 0, 0, 0);
  return Math.max(Math.floor(midnight.getTime() / 1000), now - 60);
}

export function demoMeters(accountNumber: string, providerId: number): CounterRow[] {
  const now = nowSeconds();
  const meter = (
    id: number,
    kind: (typeof DEMO_METERS)[keyof typeof DEMO_METERS],
    fields: Omit<CounterRow, 'id' | 'providerId' | 'accountNumber' | 'typeId' | 'resourceName' | 'number'>,
  ): CounterRow => ({ id, providerId, accountNumber, ...kind, ...fields });
  return [
    meter(201, DEMO_METERS.coldWater, {
      serviceId: 31,
      typeName: 'СГВ-15',
      resourceId: 1,
      unitName: 'м³',
      description: 'Бетар',
      isEnabled: true,
      previousValue: 123.456,
      previousValueDate: now - 30 * DAY_S,
      integer: 5,
      decimal: 3,
      averageRate: 6,
      unitPrice: 45.5,
      nextCheckDate: now + 400 * DAY_S,
    }),
    meter(202, DEMO_METERS.electricity, {
      serviceId: 32,
      typeName: 'Меркурий 201',
      resourceId: 2,
      unitName: 'кВт·ч',
      description: 'Инкотекс',
      isEnabled: true,
      previousValue: 4521,
      previousValueDate: now - 25 * DAY_S,
      integer: 6,
      decimal: 0,
      averageRate: 0,
      unitPrice: 6.43,
      nextCheckDate: now + 900 * DAY_S,
    }),
    meter(203, DEMO_METERS.hotWater, {
      serviceId: 33,
      typeName: 'СГВ-15',
      resourceId: 3,
      unitName: 'м³',
      description: 'Бетар',
      isEnabled: true,
      previousValue: 56.2,
      previousValueDate: earlierToday(now),
      integer: 5,
      decimal: 3,
      averageRate: 3,
      unitPrice: 210.3,
      nextCheckDate: null,
    }),
    meter(204, DEMO_METERS.gas, {
      serviceId: 34,
      typeName: 'BK-G4',
      resourceId: 4,
      unitName: 'м³',
      description: 'Elster',
      isEnabled: true,
      previousValue: null,
      previousValueDate: null,
      integer: 5,
      decimal: 3,
      averageRate: null,
      unitPrice: 8.1,
      nextCheckDate: now + 200 * DAY_S,
    }),
  ];
}
