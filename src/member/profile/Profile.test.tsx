/*
 * Drives the profile screen and the field editor through rendered presses and typing, with the
 * server calls and the device's services replaced by fakes. Two helpers open a screen with ready
 * answers and hand back the app and its spies; each case then acts and checks what was sent, what
 * was toasted and which screen is on top. Presses that start asynchronous work are wrapped in an
 * awaited act, so its results are there before the checks run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import { AppConfig } from '@/shell/net/AppConfig';

import { member, refuse } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { formatDay } from './BirthdayPicker';

withMemoryKeystore();

/**
 * The given member is the answer to the profile request. The editor's route is registered as well,
 * so a row can really open it.
 */
async function openProfile(info = member()) {
  const app = await renderScreen(
    'UserInfo',
    { getUserInfo: info, updateUserInfo: true },
    { also: ['UpdateUserInfoItem'], until: '个人信息' },
  );
  return { app, api: app.spies };
}

/**
 * The profile lies below the editor, so going back after a save has a screen to return to. reload
 * is a mock standing where the profile screen passes its own refetch.
 */
async function openEditor(type: string, val = '') {
  const reload = jest.fn();
  const app = await renderScreen(
    'UpdateUserInfoItem',
    { updateUserInfo: true, getVerificationCode: '验证码已发送' },
    { params: { type, val, reload }, below: 'UserInfo', until: { testID: 'field-input' } },
  );
  return { app, api: app.spies, reload };
}

/**
 * The awaited act lets validation, request and navigation finish before the next line.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('save-field')));
/**
 * Replaces the whole text of the field, so typing '' empties it.
 */
const typeIn = (text: string) => fireEvent.changeText(screen.getByTestId('field-input'), text);

describe('the profile screen', () => {
  it('shows an empty gender as "女"; a bound phone cannot be opened', async () => {
    // The row reads "男" for 'M' alone, so an empty gender falls to the other label. With a phone
    // present the row has no press handler.
    const { app } = await openProfile(member({ gender: '', phone: '13800000000' }));
    expect(screen.getByText('女')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('row-phone')));
    expect(app.leaf()?.routeName).toBe('UserInfo');
  });

  it('without a phone reads "绑定手机号码" and opens the editor with an empty number', async () => {
    // An empty phone counts as none, which both changes the row's text and gives it a handler.
    const { app } = await openProfile(member({ phone: '' }));
    await act(async () => fireEvent.press(screen.getByText('绑定手机号码')));
    expect(app.leaf()).toMatchObject({ routeName: 'UpdateUserInfoItem', params: { type: 'phone', val: '' } });
  });

  it('a field the server leaves out opens as an empty field', async () => {
    // Guards against the text "undefined" reaching the editor's input.
    const { app } = await openProfile(member({ job: undefined }));
    await act(async () => fireEvent.press(screen.getByTestId('row-job')));
    expect(app.leaf()).toMatchObject({ params: { type: 'job', val: '' } });
  });

  // Columns: the label chosen, the value sent to the server, and the number handed to the live
  // service. The two services code gender differently.
  it.each([
    ['男', 'M', 0],
    ['女', 'W', 1],
  ])('gender %s is sent as %s and handed to the live service', async (choice, value, live) => {
    // Starts from the opposite gender, so the label found at the end proves that the row changed.
    const { api } = await openProfile(member({ gender: choice === '男' ? 'W' : 'M' }));
    fireEvent.press(screen.getByTestId('row-gender'));
    await act(async () => fakes.actionSheet.choose(choice));
    expect(api.updateUserInfo).toHaveBeenCalledWith({ type: 'gender', theValue: value });
    expect(fakes.tencent.callsOf('saveGender')).toEqual([[live]]);
    expect(screen.getByText(choice)).toBeTruthy();
    // A saved gender stays silent, unlike a saved birthday.
    expect(lastToast()).toBeUndefined();
  });

  it('a refused first load keeps the header and offers "重试", which loads the profile again', async () => {
    const app = await renderScreen('UserInfo', { getUserInfo: refuse('系统繁忙') }, { until: '个人信息' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(lastToast()).toBe('系统繁忙');
    // No rows may show while there is no record: the failure view takes the place of the whole
    // list.
    expect(screen.queryByTestId('row-nickName')).toBeNull();
    // From here on the same request succeeds, so the retry has something to load.
    app.spies.getUserInfo.mockResolvedValue(member({ nickName: '小林' }));
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('小林')).toBeTruthy();
    expect(screen.getByText('个人信息')).toBeTruthy();
    // One call for the refused load and one for the retry.
    expect(app.spies.getUserInfo).toHaveBeenCalledTimes(2);
  });

  it('"取消" on the gender sheet sends nothing', async () => {
    const { api } = await openProfile();
    fireEvent.press(screen.getByTestId('row-gender'));
    // Cancel is the third option, and its index is turned away before any request.
    await act(async () => fakes.actionSheet.choose('取消'));
    expect(api.updateUserInfo).not.toHaveBeenCalled();
  });

  it('a birthday picked on the wheel is saved as yyyy-MM-dd', async () => {
    const { api } = await openProfile(member({ birthday: '1990-05-20' }));
    fireEvent.press(screen.getByTestId('row-birthday'));
    // Each press changes one part of the day: 1990-05-20 becomes 1988-05-20, then 1988-02-20, then
    // 1988-02-09. Every step is a valid day, so nothing is clamped.
    fireEvent.press(screen.getByTestId('picker-year-1988'));
    fireEvent.press(screen.getByTestId('picker-month-2'));
    fireEvent.press(screen.getByTestId('picker-day-9'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // Single digits must arrive padded.
    expect(api.updateUserInfo).toHaveBeenCalledWith({ type: 'birthday', theValue: '1988-02-09' });
    expect(lastToast()).toBe('保存成功');
    // The profile answer was set up with 1990-05-20, so the new text in the row comes from the
    // saved change.
    expect(within(screen.getByTestId('row-birthday')).getByText('1988-02-09')).toBeTruthy();
  });

  it('the wheel opens with the stored date in the middle of each column', async () => {
    await openProfile(member({ birthday: '1990-05-20' }));
    fireEvent.press(screen.getByTestId('row-birthday'));
    // Rows are 40 high in a column of 220: the stored entry's top lies 90 below the column's top.
    const yearsAbove = new Date().getFullYear() - 1990;
    // Reads the offset the column was given as a prop; nothing is really scrolled or laid out
    // here.
    const offset = (testID: string) => screen.getByTestId(testID).props.contentOffset?.y;
    // Years run downwards from the current one, so the index of 1990 is the number of years since.
    expect(offset('picker-year')).toBe(yearsAbove * 40 - 90);
    // May has index 4, so the offset is 160 - 90 = 70.
    expect(offset('picker-month')).toBe(4 * 40 - 90);
    // Day 20 has index 19, so the offset is 760 - 90 = 670.
    expect(offset('picker-day')).toBe(19 * 40 - 90);
  });

  it('the wheel keeps a day inside its month and starts at 1 February 1900', async () => {
    await openProfile(member({ birthday: '1990-03-31' }));
    fireEvent.press(screen.getByTestId('row-birthday'));
    fireEvent.press(screen.getByTestId('picker-month-2'));
    // February 1990 has 28 days, so the 31st is pulled back to the 28th.
    expect(screen.getByTestId('birthday-chosen').props.children).toBe('1990-02-28');
    fireEvent.press(screen.getByTestId('picker-year-1900'));
    // January 1900 lies before the first day offered, so the month list starts at 2.
    expect(screen.queryByTestId('picker-month-1')).toBeNull();
    expect(formatDay(1900, 2, 1)).toBe('1900-02-01');
  });

  it('a new avatar is compressed, uploaded as "file", and its full address goes to the live service', async () => {
    const { api } = await openProfile();
    const upload = jest.spyOn(Api, 'uploadAvatar').mockResolvedValue({ url: 'avatar/9.png' });
    // With append replaced, the form's parts can be read from the recorded arguments.
    const parts = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('row-avatar'));
    await act(async () => fakes.actionSheet.choose('从手机相册选择'));
    // The square crop is asked of the picker, before any compression.
    expect(fakes.photoPicker.pickerOpenedWith[0]).toMatchObject({ cropping: true, width: 300, height: 300 });
    expect(fakes.imageCompress.paths).toEqual(['/album/1.jpg']);
    expect(upload).toHaveBeenCalledTimes(1);
    // The file sent is the compressed one, not the album's original, and it is the form's single
    // part.
    expect(parts.mock.calls).toEqual([
      ['file', { uri: 'file:///compressed/1.jpg', name: '1.jpg', type: 'multipart/form-data' }],
    ]);
    // The first load, and the reload that follows a successful upload.
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    // The server answers with a relative path, while the live service must get it with the image
    // host in front.
    expect(fakes.tencent.callsOf('saveHeader')).toEqual([[`${AppConfig.IMG_URL}avatar/9.png`]]);
  });

  it('a compressor answer without a file uploads nothing and says nothing', async () => {
    await openProfile();
    const upload = jest.spyOn(Api, 'uploadAvatar');
    // An answer without a uri ends the upload before a form is built.
    fakes.imageCompress.answerFor = () => ({});
    fireEvent.press(screen.getByTestId('row-avatar'));
    await act(async () => fakes.actionSheet.choose('拍照'));
    expect(upload).not.toHaveBeenCalled();
    expect(lastToast()).toBeUndefined();
  });
});

describe('the field editor', () => {
  // Columns: field, typed text, SMS code and the expected toast. For the phone, the number is
  // judged before the code: an empty number is reported although a code is there.
  it.each([
    ['nickName', '', '', '昵称不能为空'],
    ['age', '', '', '年龄不能为空'],
    ['age', '2a', '', '年龄只能为数字'],
    ['phone', '', '1234', '手机号码不能为空'],
    ['phone', '13800000001', '', '验证码不能为空'],
  ])('%s "%s" (code "%s") is refused with %s', async (type, value, code, toast) => {
    // Opens with 'x', so the empty cases really clear a field that had content.
    const { api } = await openEditor(type, 'x');
    typeIn(value);
    // The code input is drawn for the phone alone.
    if (type === 'phone') fireEvent.changeText(screen.getByTestId('code-input'), code);
    await save();
    expect(lastToast()).toBe(toast);
    // The check comes before the request, so a refused value never reaches the server.
    expect(api.updateUserInfo).not.toHaveBeenCalled();
  });

  // These four may be left blank, unlike nickname, age and phone; clearing them is a real change
  // that must be sent.
  it.each(['job', 'identity', 'label', 'signature'])(
    'an emptied %s is saved as the empty text',
    async (type) => {
      const { api, reload, app } = await openEditor(type, '旧值');
      typeIn('');
      await save();
      expect(api.updateUserInfo).toHaveBeenCalledWith({ type, theValue: '' });
      expect(lastToast()).toBe('保存成功');
      // The caller is told to reload and the editor closes, both after the save.
      expect(reload).toHaveBeenCalled();
      expect(app.leaf()?.routeName).toBe('UserInfo');
    },
  );

  it('a nickname goes to the live service too, and ten presses save once', async () => {
    const { api } = await openEditor('nickName', '老名字');
    expect(screen.getByText('修改昵称')).toBeTruthy();
    expect(screen.getByTestId('field-input').props.maxLength).toBe(10);
    typeIn('新名字');
    // All ten presses fall into one act, before the first save can finish, so the guard against
    // parallel runs is what keeps the count at one.
    await act(async () => {
      for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('save-field'));
    });
    expect(api.updateUserInfo).toHaveBeenCalledTimes(1);
    // The live service gets the name once as well, since it is called from within the guarded
    // save.
    expect(fakes.tencent.callsOf('saveNickName')).toEqual([['新名字']]);
  });

  it('the phone is sent with its code; a refusal is toasted and the editor stays', async () => {
    const { api, app } = await openEditor('phone');
    // Replaces the successful answer set up by openEditor.
    api.updateUserInfo.mockImplementation(refuse('验证码不正确'));
    typeIn('13800000001');
    fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    await save();
    expect(api.updateUserInfo).toHaveBeenCalledWith({
      type: 'phone',
      theValue: '13800000001',
      verifyCode: '654321',
    });
    expect(lastToast()).toBe('验证码不正确');
    // A refusal ends the save before the step that goes back, so the typed number and code are
    // still there to correct.
    expect(app.leaf()?.routeName).toBe('UpdateUserInfoItem');
  });

  it('the code button checks the number before asking for a code', async () => {
    const { api } = await openEditor('phone');
    // Seven digits are too few: the button answers with a toast.
    typeIn('1380000');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(lastToast()).toBe('手机号码输入有误');
    typeIn('13800000001');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(api.getVerificationCode).toHaveBeenCalledWith({ phone: '13800000001' });
    // An accepted number starts the countdown at 60.
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
  });
});
