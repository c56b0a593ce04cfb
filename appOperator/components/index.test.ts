import * as kit from '@/app/components';
import { CustomAlert as KitCustomAlert } from '@/app/components/Alert';

import { Alert as OperatorAlertManager, CustomAlert } from './Alert';
import * as operatorIndex from './index';
import { PhoneInput } from './PhoneInput';

// Every name the index holds today; the house lists, calendars and cards join it as they are built.
const NAMES = [
  'Alert',
  'CustomButton',
  'CustomCounter',
  'CustomFacilityItem',
  'CustomFeatureSelector',
  'CustomInput',
  'CustomModal',
  'CustomRangeSlider',
  'ImageUploader',
  'ItemSelector',
  'LoadingScreen',
  'LoadingSpinner',
  'RadioButton',
  'RoomInfoCard',
  'birthDayInput',
  'checkBox',
  'countdown',
  'headerBackButton',
  'headerOptionButton',
  'hr',
  'imageBanner',
  'imageSlider',
  'sortDropdown',
  'tabSelector',
  'textInputRectangular',
  'tiltedLineThrough',
  'userAccountHeaderStatus',
];

const entries = operatorIndex as Record<string, unknown>;

/** A function component, or a wrapped one (memo, forwardRef). */
function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

describe('the operator components index', () => {
  it('holds exactly its names, each a component to draw', () => {
    expect(Object.keys(entries).sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect([name, isComponent(entries[name])]).toEqual([name, true]);
  });

  it.each([
    'Calendar',
    'TextInputRectangular',
    'houseSearchModal',
    'reservationRequestModal',
    'userAuthenticationModal',
  ])('has no %s', (name) => {
    expect(entries[name]).toBeUndefined();
  });

  it('names the alert dialog Alert, not the object that raises alerts', () => {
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
});
