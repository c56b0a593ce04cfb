/*
 * Drives the modal stores through their actions and checks the resulting state, with no component
 * rendered. The factory's cases each run on a newly made store and compare the four data fields
 * exactly. The shared useModalStore is a single module-level instance, so it is put back to its
 * initial state before its test runs.
 */
import { createModalStore } from './createModalStore';
import { useModalStore } from './useModalStore';

type Action = 'first' | 'second';

function freshStore() {
  return createModalStore<Action>();
}

describe('createModalStore', () => {
  it('starts closed and empty', () => {
    // Only the data fields are picked out, because getState() also returns the action functions,
    // which toEqual would count as extra keys.
    const { isOpen, actionType, lastOpenedFrom, selectedIndex } = freshStore().getState();
    expect({ isOpen, actionType, lastOpenedFrom, selectedIndex }).toEqual({
      isOpen: false,
      actionType: null,
      lastOpenedFrom: null,
      selectedIndex: null,
    });
  });

  it.each([
    {
      name: 'open sets the type and the opener and clears the index',
      run: (s: ReturnType<typeof freshStore>) => {
        // No action sets selectedIndex to a number, so the case writes it directly; openModal must
        // then reset the 3 to null.
        s.setState({ selectedIndex: 3 });
        s.getState().openModal('first', 'HOME_SCREEN');
      },
      expected: { isOpen: true, actionType: 'first', lastOpenedFrom: 'HOME_SCREEN', selectedIndex: null },
    },
    {
      name: 'close keeps the opener and clears the type and the index',
      run: (s: ReturnType<typeof freshStore>) => {
        s.getState().openModal('first', 'HOME_SCREEN');
        s.setState({ selectedIndex: 2 });
        s.getState().closeModal();
      },
      expected: { isOpen: false, actionType: null, lastOpenedFrom: 'HOME_SCREEN', selectedIndex: null },
    },
    {
      name: 'an opening without an opener clears the kept one',
      run: (s: ReturnType<typeof freshStore>) => {
        s.getState().openModal('first', 'HOME_SCREEN');
        s.getState().closeModal();
        // closeModal left HOME_SCREEN in place, and the omitted argument becomes null through the
        // ?? in openModal, so an old opener is never credited with a new opening.
        s.getState().openModal('second');
      },
      expected: { isOpen: true, actionType: 'second', lastOpenedFrom: null, selectedIndex: null },
    },
    {
      name: 'changing the type while closed opens nothing',
      // changeActionType writes actionType alone, so a closed store can hold a type while isOpen
      // stays false.
      run: (s: ReturnType<typeof freshStore>) => s.getState().changeActionType('second'),
      expected: { isOpen: false, actionType: 'second', lastOpenedFrom: null, selectedIndex: null },
    },
    {
      name: 'changing the type while open keeps it open and keeps the opener',
      run: (s: ReturnType<typeof freshStore>) => {
        s.getState().openModal('first', 'ARCHIVE_SCREEN');
        s.getState().changeActionType('second');
      },
      expected: { isOpen: true, actionType: 'second', lastOpenedFrom: 'ARCHIVE_SCREEN', selectedIndex: null },
    },
  ])('$name', ({ run, expected }) => {
    const store = freshStore();
    run(store);
    const { isOpen, actionType, lastOpenedFrom, selectedIndex } = store.getState();
    expect({ isOpen, actionType, lastOpenedFrom, selectedIndex }).toEqual(expected);
  });

  it('makes stores that do not share their state', () => {
    const one = freshStore();
    const two = freshStore();
    one.getState().openModal('first');
    expect(two.getState().isOpen).toBe(false);
  });
});

describe('useModalStore', () => {
  beforeEach(() => useModalStore.setState(useModalStore.getInitialState()));

  it('holds one sheet at a time: opening the report sheet replaces the update sheet', () => {
    useModalStore.getState().openModal('app-update');
    // There is no close in between: a single actionType field holds the open sheet, so the second
    // opening overwrites the first.
    useModalStore.getState().openModal('house-report');
    expect(useModalStore.getState()).toMatchObject({ isOpen: true, actionType: 'house-report' });
    useModalStore.getState().closeModal();
    expect(useModalStore.getState()).toMatchObject({ isOpen: false, actionType: null });
  });
});
