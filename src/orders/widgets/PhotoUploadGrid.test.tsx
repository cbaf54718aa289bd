/*
 * Drives the photo grid against a faked picker, action sheet, compressor and upload endpoint, then
 * checks the option lookups and the wheel's text cut. A grid test presses the add tile, chooses a
 * source, lets the promises settle inside act, and reads the sent form, the toasts or the onChange
 * calls. The echoing endpoint names its results after the pictures, so a picture can be followed
 * from album path to reported list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UploadResult } from '@/shell/net/ApiRecords';

import { serve } from '../../../test/builders';
import { fakes, rejectWith } from '../../../test/fakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { labelOfValue, valueOfLabel, wheelText } from './optionItems';
import { PhotoUploadGrid } from './PhotoUploadGrid';

afterEach(() => jest.restoreAllMocks());

/**
 * Numbers run on from the second argument: album(2, 4) gives 4.jpg and 5.jpg, so later picks can
 * carry names not used before.
 */
const album = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ path: `/album/${from + i}.jpg`, mime: 'image/jpeg' }));

/** The form's parts as name, file name, content type and the compressed file they carry. */
const partsOf = (form: FormData) =>
  Promise.all(
    [...form.entries()].map(async ([field, value]) => {
      // The cast holds because the form under test carries files alone; a plain string field would
      // have no text() to call.
      const file = value as File;
      return { field, name: file.name, type: file.type, uri: await file.text() };
    }),
  );

/** Answers each upload with one result per part, named after the picture. */
const uploadsEcho = () =>
  serve({
    listUploadImages: async (form: FormData) =>
      (await partsOf(form)).map((p) => ({ url: `up/${p.name}`, size: 1 })),
  });

/**
 * The index 2 means nothing to the grid; it is passed so that a test can see it handed back with
 * the list.
 */
function grid(max = 4) {
  const onChange = jest.fn<void, [UploadResult[], unknown]>();
  const openChoosed = jest.fn();
  renderWithStore(
    <PhotoUploadGrid max={max} column={4} index={2} openChoosed={openChoosed} onChange={onChange} />,
  );
  return { onChange, openChoosed };
}

async function pickFromAlbum(count: number, from = 1) {
  // Set before the press, so the answer is in place whenever the grid asks the picker.
  fakes.photoPicker.pickerAnswer = album(count, from);
  fireEvent.press(screen.getByTestId('photo-add'));
  // The async act lets picking, compression and upload run on before the assertions read their
  // results.
  await act(async () => fakes.actionSheet.choose('从手机相册选择'));
}

describe('the evidence photo grid', () => {
  it('uploads the chosen pictures in one form, a "files" part each, and keeps to its limit', async () => {
    const api = uploadsEcho();
    const { onChange, openChoosed } = grid();
    await pickFromAlbum(3);
    expect(openChoosed).toHaveBeenCalledTimes(1);
    expect(api.listUploadImages).toHaveBeenCalledTimes(1);
    expect(await partsOf(api.listUploadImages.mock.calls[0][0])).toEqual(
      [1, 2, 3].map((n) => ({
        field: 'files',
        name: `${n}.jpg`,
        type: 'multipart/form-data',
        uri: `file:///compressed/${n}.jpg`,
      })),
    );
    expect(onChange).toHaveBeenLastCalledWith(
      [1, 2, 3].map((n) => ({ url: `up/${n}.jpg`, size: 1 })),
      2,
    );

    // Three and two more are over four: nothing is sent.
    await pickFromAlbum(2, 4);
    expect(fakes.toast.messages).toEqual(['最多可以上传4张图片']);
    expect(api.listUploadImages).toHaveBeenCalledTimes(1);

    // Three held and one picked make exactly four, which is still allowed; the add tile then
    // disappears.
    await pickFromAlbum(1, 4);
    expect(onChange.mock.lastCall?.[0]).toHaveLength(4);
    expect(screen.queryByTestId('photo-add')).toBeNull();

    // The number in the test id is a position counted from 0, so this removes 2.jpg, and the list
    // of three has room for the add tile again.
    fireEvent.press(screen.getByTestId('photo-remove-1'));
    expect(onChange.mock.lastCall?.[0].map((f) => f.url)).toEqual(['up/1.jpg', 'up/3.jpg', 'up/4.jpg']);
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });

  it('a camera photo is one part', async () => {
    const api = uploadsEcho();
    grid();
    fireEvent.press(screen.getByTestId('photo-add'));
    await act(async () => fakes.actionSheet.choose('拍照'));
    expect(await partsOf(api.listUploadImages.mock.calls[0][0])).toHaveLength(1);
  });

  it('answers join the list in the order the pictures were chosen, whichever comes first', async () => {
    // Keeps the resolvers, so the test decides which upload answers first.
    const answers: ((r: UploadResult[]) => void)[] = [];
    serve({ listUploadImages: () => new Promise<UploadResult[]>((resolve) => answers.push(resolve)) });
    const { onChange } = grid();
    await pickFromAlbum(1, 1);
    await pickFromAlbum(1, 2);
    expect(screen.getByText('正在上传...')).toBeTruthy();
    // The second answer has to wait behind the first: nothing is reported yet and the spinner
    // stays.
    await act(async () => answers[1]([{ url: 'second' }]));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('正在上传...')).toBeTruthy();
    await act(async () => answers[0]([{ url: 'first' }]));
    expect(onChange.mock.lastCall?.[0]).toEqual([{ url: 'first' }, { url: 'second' }]);
    expect(screen.queryByText('正在上传...')).toBeNull();
  });

  it('a failed compression sends nothing, toasts, and leaves no spinner', async () => {
    const api = uploadsEcho();
    fakes.imageCompress.answerFor = () => rejectWith({ msg: '图片压缩失败' });
    const { onChange } = grid();
    await pickFromAlbum(2);
    expect(fakes.toast.messages).toEqual(['图片压缩失败']);
    expect(api.listUploadImages).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('正在上传...')).toBeNull();
  });
});

describe('options of a server list', () => {
  const reasons = [
    { label: '少件', value: 'a' },
    { label: '其他', value: 'b' },
    { label: '少件', value: 'c' },
  ];
  it('a chosen label takes the first option that carries it; a stored value shows its first label', () => {
    expect(valueOfLabel(reasons, '少件')).toBe('a');
    // The two lookups miss differently: an unknown label gives undefined, an unknown value gives
    // an empty string.
    expect(valueOfLabel(reasons, '没有')).toBeUndefined();
    expect(labelOfValue(reasons, 'b')).toBe('其他');
    expect(labelOfValue(reasons, 'z')).toBe('');
  });
  it('the wheel cuts an option past ten characters', () => {
    // Exactly ten characters stay whole; the twelve below are cut to the first ten plus three
    // dots.
    expect(wheelText('一二三四五六七八九十')).toBe('一二三四五六七八九十');
    expect(wheelText('一二三四五六七八九十十一')).toBe('一二三四五六七八九十...');
  });
});
