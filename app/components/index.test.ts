/*
 * Holds the components index to a table that pairs each public name with the component imported
 * from its own module. The table is checked in both directions: each listed name must resolve to
 * that very component, and the index may export no name the table lacks. Adding, renaming or
 * removing an export therefore needs the same change in the table. Public names often differ from
 * the component's own, and PhoneInput is published under two of them.
 */
import { CustomAlert } from './Alert';
import { BirthdayInput } from './BirthdayInput';
import { Calendar } from './Calendar';
import { CategoryMatrix, CategoryMatrixButton } from './CategoryMatrix/categoryMatrix';
import { Checkbox } from './Checkbox';
import { Countdown } from './Countdown';
import { CustomButton } from './CustomButton';
import { CustomCounter } from './CustomCounter';
import { CustomFacilityItem } from './CustomFacilityItem';
import { CustomInput } from './CustomInput';
import { CustomModal } from './CustomModal';
import { CustomRangeSlider } from './CustomRangeSlider';
import { DatePicker, DayPickerSingleDay } from './datePicker';
import { CustomReservationCard } from './CustomReservationCard';
import { FAQList } from './FAQList';
import { FeatureSelector } from './FeatureSelector';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderOptionButton } from './HeaderOptionButton';
import { HouseCard, HouseCardSlider } from './HouseCard/houseCardKit';
import { HouseCardScroller, HouseCardScrollerSection } from './HouseCardScroller/houseCardScrollers';
import { HouseSearchModal } from './HouseSearchModal';
import { Hr } from './Hr';
import { ImageBanner } from './ImageBanner';
import { ImageSlider } from './ImageSlider';
import { ImageUploader } from './ImageUploader/ImageUploader';
import * as components from './index';
import { ItemSelector } from './ItemSelector';
import { LoadingScreen, LoadingSpinner } from './Loading';
import { MainMenuHeader } from './MainMenuHeader/mainMenuHeader';
import { FullScreenViewer } from './FullScreenViewer';
import { OfflineNotice } from './OfflineNotice';
import { ReasonSheet } from './ReasonSheet';
import { PhoneInput } from './PhoneInput';
import { RadioButtons } from './RadioButtons';
import { ReservationRequestModal } from './ReservationRequestModal';
import { RoomInfoCard } from './RoomInfoCard';
import { SortDropdown } from './SortDropdown';
import { StaticMap } from './StaticMap';
import { TabHeader } from './TabHeader';
import { TiltedLineThrough } from './TiltedLineThrough';
import { UserAccountHeaderStatus } from './UserAccountHeaderStatus/UserAccountHeaderStatus';
import { UserAuthenticationModal } from './UserAuthenticationModal';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

/** A function component, or a memo or forwardRef wrapper around one. */
function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  // The null test is needed because typeof null is also 'object', and taking a property from null
  // on the next line would throw.
  if (typeof value !== 'object' || value === null) return false;
  const { $$typeof } = value as { $$typeof?: symbol };
  // React's memo and forwardRef return objects, not functions, and mark them with a registered
  // symbol. Symbol.for looks up the same symbol in the global registry, so no React internals need
  // importing.
  return $$typeof === Symbol.for('react.memo') || $$typeof === Symbol.for('react.forward_ref');
}

// Every public name of a component that exists so far, with the component it stands for.
const TABLE: [name: string, component: unknown][] = [
  ['Alert', CustomAlert],
  ['Calendar', Calendar],
  ['CustomButton', CustomButton],
  ['CustomCounter', CustomCounter],
  ['CustomFacilityItem', CustomFacilityItem],
  ['CustomFeatureSelector', FeatureSelector],
  ['FAQList', FAQList],
  ['FullScreenViewer', FullScreenViewer],
  ['CustomInput', CustomInput],
  ['CustomModal', CustomModal],
  ['CustomRangeSlider', CustomRangeSlider],
  ['CustomReservationCard', CustomReservationCard],
  ['HouseCardSlider', HouseCardSlider],
  ['ImageUploader', ImageUploader],
  ['ItemSelector', ItemSelector],
  ['LoadingScreen', LoadingScreen],
  ['LoadingSpinner', LoadingSpinner],
  ['OfflineNotice', OfflineNotice],
  ['RadioButton', RadioButtons],
  ['ReasonSheet', ReasonSheet],
  ['RoomInfoCard', RoomInfoCard],
  ['TextInputRectangular', PhoneInput],
  ['birthDayInput', BirthdayInput],
  ['categoryMatrix', CategoryMatrix],
  ['categoryMatrixButton', CategoryMatrixButton],
  ['checkBox', Checkbox],
  ['countdown', Countdown],
  ['datePicker', DatePicker],
  ['dayPickerSingleDay', DayPickerSingleDay],
  ['headerBackButton', HeaderBackButton],
  ['headerOptionButton', HeaderOptionButton],
  ['houseCard', HouseCard],
  ['houseCardScroller', HouseCardScroller],
  ['houseCardScrollerSection', HouseCardScrollerSection],
  ['houseSearchModal', HouseSearchModal],
  ['hr', Hr],
  ['imageBanner', ImageBanner],
  ['imageSlider', ImageSlider],
  ['mainMenuHeader', MainMenuHeader],
  ['reservationRequestModal', ReservationRequestModal],
  ['sortDropdown', SortDropdown],
  ['staticMap', StaticMap],
  ['tabSelector', TabHeader],
  ['textInputRectangular', PhoneInput],
  ['tiltedLineThrough', TiltedLineThrough],
  ['userAccountHeaderStatus', UserAccountHeaderStatus],
  ['userAuthenticationModal', UserAuthenticationModal],
];

describe('the components index', () => {
  it.each(TABLE)('%s resolves to its component', (name, component) => {
    // The cast allows a lookup by any string. A name the index lacks gives undefined, which then
    // fails the comparison with its component.
    const published = (components as Record<string, unknown>)[name];
    expect(published).toBe(component);
    // Identity alone is not enough: if a module's export were undefined, both sides would be
    // undefined and still match. This second check fails in that case.
    expect(isComponent(published)).toBe(true);
  });

  it('publishes no other name', () => {
    // Both lists are sorted because the order of exports carries no meaning. A name entered twice
    // in the table fails too, since object keys cannot repeat. Exported types leave no key at run
    // time, so they need no row.
    expect(Object.keys(components).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });
});
