import { INITIAL_SIGN_IN_FORM, RESEND_WAIT_SECONDS, signInFormReducer } from './signInFormState';
import type { SignInForm, SignInFormAction } from './signInFormState';

const run = (actions: SignInFormAction[], from: SignInForm = INITIAL_SIGN_IN_FORM) =>
  actions.reduce(signInFormReducer, from);

const typed = (field: 'mobile' | 'code', value: string): SignInFormAction => ({
  type: 'typed',
  field,
  value,
});
const sent: SignInFormAction = { type: 'codeSent', accountAction: 'login', remainingSeconds: 90 };

describe('the sign-in form', () => {
  it.each<{ name: string; actions: SignInFormAction[]; expected: Partial<SignInForm> }>([
    {
      name: 'a sent code takes the reply’s action and wait, and asks for the rules again',
      actions: [{ type: 'rulesToggled', accepted: true }, { type: 'countdownEnded' }, sent],
      expected: {
        accountAction: 'login',
        remainingSeconds: 90,
        countdownFinished: false,
        rulesAccepted: false,
      },
    },
    {
      name: 'a resend before zero changes nothing',
      actions: [sent, { type: 'secondCounted', remaining: 40 }, { type: 'resendAsked' }],
      expected: { remainingSeconds: 40, countdownFinished: false },
    },
    {
      name: 'a resend at zero restarts the wait at once',
      actions: [sent, { type: 'countdownEnded' }, { type: 'resendAsked' }],
      expected: { remainingSeconds: RESEND_WAIT_SECONDS, countdownFinished: false },
    },
    {
      name: 'a code that needs registration holds its token',
      actions: [{ type: 'countdownEnded' }, { type: 'codeAccepted', pendingToken: 'tok' }],
      expected: { pendingToken: 'tok', countdownFinished: false },
    },
    {
      name: 'a code of a registered guest keeps no token',
      actions: [{ type: 'codeAccepted' }],
      expected: { pendingToken: '' },
    },
    {
      name: 'editing the number empties the code and keeps the number',
      actions: [typed('mobile', '09121234567'), typed('code', '123'), { type: 'numberEditAsked' }],
      expected: { code: '', mobile: '09121234567' },
    },
    {
      name: 'leaving registration forgets the code and the token',
      actions: [
        typed('code', '13579'),
        { type: 'codeAccepted', pendingToken: 'tok' },
        { type: 'registrationLeft' },
      ],
      expected: { code: '', pendingToken: '' },
    },
  ])('$name', ({ actions, expected }) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('a close forgets the sign-in and keeps the device’s app hash', () => {
    const filled = run([
      { type: 'appHashRead', appHash: 'FA+9qCX9VSu' },
      typed('mobile', '09121234567'),
      { type: 'rulesToggled', accepted: true },
      sent,
      { type: 'codeAccepted', pendingToken: 'tok' },
    ]);
    expect(run([{ type: 'closed' }], filled)).toEqual({ ...INITIAL_SIGN_IN_FORM, appHash: 'FA+9qCX9VSu' });
  });
});
