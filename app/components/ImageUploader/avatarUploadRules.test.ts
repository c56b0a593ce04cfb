/*
 * Table-driven checks of the two gates around a profile picture: whether a picked file may go on
 * to upload, judged by its name and address, and whether the server's reply counts as done.
 */
import { isAcceptedImageFile, isSuccessfulReply } from './avatarUploadRules';

/**
 * A non-empty address shared by the name cases, so that the file name alone decides their outcome.
 */
const uri = 'file:///picked/photo';

describe('isAcceptedImageFile', () => {
  it.each([
    { name: 'a .jpg name', fileName: 'IMG_1402.jpg', accepted: true },
    { name: 'a .jpeg name', fileName: 'sea.jpeg', accepted: true },
    { name: 'a .png name', fileName: 'me.png', accepted: true },
    { name: 'an upper-case .PNG name', fileName: 'SCREEN.PNG', accepted: true },
    { name: 'a mixed-case .JpEg name', fileName: 'a.JpEg', accepted: true },
    { name: 'only the part after the last dot counting', fileName: 'photo.png.heic', accepted: false },
    { name: 'a .heic name', fileName: 'IMG_0001.heic', accepted: false },
    { name: 'a .webp name', fileName: 'a.webp', accepted: false },
    { name: 'a name ending in "png" without a dot', fileName: 'png', accepted: false },
    { name: 'a name that ends with a dot', fileName: 'photo.', accepted: false },
    { name: 'an empty name', fileName: '', accepted: false },
    { name: 'no name', fileName: null, accepted: false },
  ])('$name: $accepted', ({ fileName, accepted }) => {
    // For "photo.png.heic" the text after the last dot is "heic", which is not in the list, so the
    // result is false.
    expect(isAcceptedImageFile({ uri, fileName })).toBe(accepted);
  });

  it('refuses a good name without an address', () => {
    // The empty address is refused before the extension is looked at, although "me.png" would
    // pass.
    expect(isAcceptedImageFile({ uri: '', fileName: 'me.png' })).toBe(false);
  });
});

describe('isSuccessfulReply', () => {
  it.each([
    { name: 'a success envelope', reply: { status: 'success' }, success: true },
    { name: 'an error envelope the client handed back', reply: { status: 'error' }, success: false },
    { name: 'a reply without a status', reply: { status: '' }, success: false },
    { name: 'nothing', reply: undefined, success: false },
  ])('$name: $success', ({ reply, success }) => {
    expect(isSuccessfulReply(reply)).toBe(success);
  });
});
