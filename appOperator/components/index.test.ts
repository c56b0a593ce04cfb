/*
 * Pins down the public surface of the operator components index: which names it holds, which it
 * must not hold, and which component stands behind some of them. Identity checks with `toBe` tell
 * a plain re-export of the kit's component, which is the same object, from an operator wrapper,
 * which is a different one. Adding or removing an export means changing `NAMES` too.
 */
import * as kit from '@/app/components';
import { CustomAlert as KitCustomAlert } from '@/app/components/Alert';

import { Alert as OperatorAlertManager, CustomAlert } from './Alert';
import * as operatorIndex from './index';
import { PhoneInput } from './PhoneInput';

// Every name the index holds today; `RoomInfoCard` joins it when the room card is built.
const NAMES = [
  'Alert',
  'CustomButton',
  'CustomCounter',
  'CustomFacilityItem',
  'CustomFeatureSelector',
  'CustomInput',
  'CustomModal',
  'CustomRangeSlider',
  'CustomReservationCard',
  'HouseCardSlider',
  'ImageUploader',
  'ItemSelector',
  'LoadingScreen',
  'LoadingSpinner',
  'RadioButton',
  'RoomInfoCard',
  'birthDayInput',
  'categoryMatrix',
  'categoryMatrixButton',
  'checkBox',
  'countdown',
  'datePicker',
  'dayPickerSingleDay',
  'headerBackButton',
  'headerOptionButton',
  'houseCard',
  'houseCardScroller',
  'houseCardScrollerSection',
  'hr',
  'imageBanner',
  'imageSlider',
  'mainMenuHeader',
  'sortDropdown',
  'staticMap',
  'tabSelector',
  'textInputRectangular',
  'tiltedLineThrough',
  'userAccountHeaderStatus',
];

/**
 * Widened to a plain record so that names can be looked up as strings, including ones the index
 * does not have, which then read as undefined.
 */
const entries = operatorIndex as Record<string, unknown>;

/** A function component, or a wrapped one (memo, forwardRef). */
function isComponent(value: unknown): boolean {
  // `memo` and `forwardRef` return objects marked with `$$typeof`, so a bare function check would
  // reject them. The null check comes first because `typeof null` is 'object' and `in` throws on
  // null.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

describe('the operator components index', () => {
  it('holds exactly its names, each a component to draw', () => {
    // Both sides are sorted, so export order does not matter. `NAMES` is copied first because
    // `sort` reorders an array in place.
    expect(Object.keys(entries).sort()).toEqual([...NAMES].sort());
    // The name travels in the compared pair, so a failure shows which entry is not a component,
    // not just false against true.
    for (const name of NAMES) expect([name, isComponent(entries[name])]).toEqual([name, true]);
  });

  it.each([
    'Calendar',
    'TextInputRectangular',
    'houseSearchModal',
    'reservationRequestModal',
    'userAuthenticationModal',
  ])('has no %s', (name) => {
    // Names are case-sensitive: `TextInputRectangular` must be absent although
    // `textInputRectangular` is expected to exist.
    expect(entries[name]).toBeUndefined();
  });

  it('names the alert dialog Alert, not the object that raises alerts', () => {
    // The `./Alert` module exports both an `Alert` object and the `CustomAlert` dialog, and the
    // index publishes the dialog as `Alert`. Re-exporting the module's own `Alert` would
    // type-check here yet give callers something they cannot draw.
    expect(operatorIndex.Alert).toBe(CustomAlert);
    expect(operatorIndex.Alert).not.toBe(OperatorAlertManager);
    expect(operatorIndex.Alert).toBe(KitCustomAlert);
  });

  it("gives the kit's sleeping-space cards for RoomInfoCard", () => {
    expect(operatorIndex.RoomInfoCard).toBe(kit.RoomInfoCard);
  });

  it("gives the operator text field for textInputRectangular, not the kit's", () => {
    expect(operatorIndex.textInputRectangular).toBe(PhoneInput);
    expect(operatorIndex.textInputRectangular).not.toBe(kit.textInputRectangular);
  });

  // Each of these is bound to the operator's client, session, routes or holidays, so it is the operator's own.
  it.each([
    'CustomReservationCard',
    'HouseCardSlider',
    'categoryMatrix',
    'categoryMatrixButton',
    'datePicker',
    'dayPickerSingleDay',
    'houseCard',
    'houseCardScroller',
    'houseCardScrollerSection',
    'mainMenuHeader',
  ])("gives the operator's %s, not the kit's", (name) => {
    expect(entries[name]).not.toBe((kit as Record<string, unknown>)[name]);
  });

  it("gives the kit's own map, which the operator draws unchanged", () => {
    expect(operatorIndex.staticMap).toBe(kit.staticMap);
  });
});
