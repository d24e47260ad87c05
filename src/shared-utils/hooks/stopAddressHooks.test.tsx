/*
 * Checks how the pickup address of a stop is chosen from a warehouse record and how the time zone
 * follows from that address. The two hooks are mostly run chained, the first one's address feeding
 * the second, as the zone is read from the address details. Where no usable zone is found, the
 * expected value is Luxon's default zone.
 */
import { renderHook } from '@testing-library/react';
import { Settings } from 'luxon';
import type { ViewWarehouse } from '../../framework';
import { useStopAddressDetails } from './useStopAddressDetails';
import { useStopTimeZone } from './useStopTimeZone';

const base = { stopId: 'S1', warehouseName: 'W', warehouseAddress: '', warehouseFullAddress: '' };
const active = { stopId: 'S1', pickupAddressId: 'ACTIVE', stopAddressTimezone: 'Asia/Tokyo' };
/**
 * The entry of the other stop comes first, so taking the first entry instead of matching the stop
 * id would give "OTHER". The matching entry has no zone, which leads to the default one.
 */
const eligible = [
  { stopId: 'S0', pickupAddressId: 'OTHER', stopAddressTimezone: 'Europe/Rome' },
  { stopId: 'S1', pickupAddressId: 'OWN' },
];

/**
 * Returns the values of the first render, which is enough because both hooks compute them without
 * waiting.
 */
const chained = (warehouse?: ViewWarehouse) =>
  renderHook(() => {
    const { addressDetails } = useStopAddressDetails({ warehouse });
    return { addressDetails, ...useStopTimeZone({ addressDetails }) };
  }).result.current;

describe('useStopAddressDetails and useStopTimeZone', () => {
  it.each([
    [
      'the active stop address',
      { ...base, activeStopAddressDetails: active },
      'ACTIVE',
      'Asia/Tokyo',
    ],
    [
      'the eligible entry of its own stop',
      { ...base, eligibleStopAddressDetailsList: eligible },
      'OWN',
      undefined,
    ],
    [
      'no match',
      { ...base, eligibleStopAddressDetailsList: eligible.slice(0, 1) },
      undefined,
      undefined,
    ],
    ['no warehouse', undefined, undefined, undefined],
  ])('give %s', (_name, warehouse, addressId, zone) => {
    const { addressDetails, timeZone } = chained(warehouse as ViewWarehouse | undefined);
    expect(addressDetails?.pickupAddressId).toBe(addressId);
    // An undefined zone in the table stands for the default: the "OWN" row expects it although its
    // address was found.
    expect(timeZone).toBe(zone ?? Settings.defaultZone.name);
  });

  it('keeps the address while the same warehouse record is passed', () => {
    const warehouse = { ...base, activeStopAddressDetails: active } as ViewWarehouse;
    const { result, rerender } = renderHook(
      (w: ViewWarehouse) => useStopAddressDetails({ warehouse: w }),
      {
        initialProps: warehouse,
      },
    );
    const first = result.current.addressDetails;
    rerender(warehouse);
    // Compares by identity, so that effects and memos depending on the address do not run again on
    // a mere rerender.
    expect(result.current.addressDetails).toBe(first);
    // A new record with another address must replace the kept one.
    rerender({
      ...warehouse,
      activeStopAddressDetails: { ...active, pickupAddressId: 'NEW' },
    } as ViewWarehouse);
    expect(result.current.addressDetails?.pickupAddressId).toBe('NEW');
  });

  it.each(['', 'America/Los_Angles', 'Mars/Olympus'])(
    'falls back to the device zone for the zone name "%s", which no clock knows',
    (stopAddressTimezone) => {
      const { result } = renderHook(() =>
        useStopTimeZone({ addressDetails: { stopAddressTimezone } }),
      );
      expect(result.current.timeZone).toBe(Settings.defaultZone.name);
    },
  );
});
