import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useAuthModalStore } from '@/app/components/UserAuthenticationModal/useAuthModalStore';
import { prepareGuestScreenTests } from '@/app/testing/guestScreenBed';
import { timeToJalaliDayKey } from '@/app/utils/jalali';

import { ReservationRequestModal } from './ReservationRequestModal';
import { nightCount } from './reservationRequestLogic';

jest.mock('expo-secure-store', () => jest.requireActual('@/app/services/session/testing').memorySecureStore);

const bed = prepareGuestScreenTests();
/** A house the fake server's reservation routes hold; its next seven nights are always free. */
const HOUSE = 1;
const PREVIEW_PATH = `/api/renter/app/v2/reserves/preview/${HOUSE}`;
const day = (ahead: number) => timeToJalaliDayKey(Math.floor(Date.now() / 1000) + ahead * 86_400) as string;
const GUESTS = [
  { title: '1 نفر', value: 1 },
  { title: '2 نفر', value: 2 },
];
let handedDays: string[] = [];

function Page() {
  const [open, setOpen] = useState(true);
  return (
    <ReservationRequestModal
      isOpen={open}
      onClose={() => setOpen(false)}
      daysSelected={handedDays}
      calendarData={{
        finalPrices: {},
        maxFutureMonths: 2,
        holidays: [],
        pendingDays: [],
        reservedDays: [],
        selectedDays: [],
      }}
      currentHouseData={{ id: HOUSE, eachNightPrice: 0, guestsCountValues: GUESTS, stayingDiscount: [] }}
    />
  );
}

const draw = () =>
  bed.renderInStack('HOUSE_SINGLE_SCREEN', Page, ['RESERVE_STAGES_SCREEN', 'SUPPORT_SCREEN']);
const submit = () => userEvent.press(screen.getByRole('button', { name: 'ثبت درخواست رزرو' }));
async function chooseGuests(title: string) {
  await userEvent.press(screen.getByTestId('select-guests-bar'));
  await userEvent.press(within(screen.getByTestId('guest-list-sheet')).getByText(title));
}

beforeEach(() => {
  handedDays = [];
  useAuthModalStore.setState(useAuthModalStore.getInitialState());
});

describe('nightCount', () => {
  it.each([
    ['14031228', '14040102', 4],
    ['14030105', '14030108', 3],
    [undefined, '14030108', 0],
    ['1403', '14030108', 0],
  ])('%s to %s is %i nights', (entry, exit, nights) => {
    expect(nightCount(entry, exit)).toBe(nights);
  });
});

describe('ReservationRequestModal', () => {
  it('shows both missing-input lines on one press', async () => {
    await draw();
    await submit();
    expect(screen.getByText('تاریخ سفر را مشخص کنید')).toBeTruthy();
    expect(screen.getAllByText('تعداد نفرات را مشخص کنید')).toHaveLength(2);
    expect(screen.queryByText(' تا 1 کودک زیر 5 سال در صورت حساب لحاظ نمیشود.')).toBeNull();
  });

  it('signed out, a complete press opens the sign-in sheet and asks for no preview', async () => {
    handedDays = [day(1), day(2), day(3), day(4), day(4)];
    await draw();
    expect(screen.getByText('3 شب')).toBeTruthy();
    await chooseGuests('2 نفر');
    await submit();
    expect(useAuthModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'phone-input' });
    await bed.settle();
    expect(bed.requests(PREVIEW_PATH)).toHaveLength(0);
  });

  it('signed in, a complete press waits for the preview and moves on with the choices', async () => {
    await bed.signIn();
    handedDays = [day(1), day(2), day(3), day(3)];
    await draw();
    await chooseGuests('2 نفر');
    await submit();
    await waitFor(() => expect(screen.getByTestId('probe-RESERVE_STAGES_SCREEN')).toBeTruthy());
    expect(bed.probeParams('RESERVE_STAGES_SCREEN')).toEqual({
      house_id: HOUSE,
      reserveData: { startDate: day(1), endDate: day(3), guestsCount: GUESTS[1], discountCode: '' },
    });
  });
});
