/*
 * Renders the radio, code verification and picture dialogs and drives them through their test ids,
 * checking the callbacks and store actions that come out. The dialogs get mocked callbacks, so
 * nothing closes or changes by itself: a test that needs new props rerenders with them. Async
 * answers are controlled from the test, either by a hand-held promise or by an image picker double
 * whose outcome is set before the press. After such an answer settle() has to run before the
 * assertions, and delayed closings need the fake clock moved on as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ServerProfile } from '@/api/types';
import { createImagePickerDouble } from '@/platform/__doubles__/imagePicker';
import { createShellStore } from '../../__doubles__/shellStore';
import ImageUploadModal from '../imageUploadModal';
import ProfileImageModal from '../profileImageModal';
import SimpleRadioModal, { RADIO_NONE } from '../simpleRadioModal';
import VerifyModal, { VERIFY_CLOSE_MS } from '../verifyModal';

// The verify dialog reports its closing through a timer, so the clock is faked before each render
// and moves only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promise callbacks run, inside act so that the state updates they cause are rendered
 * before the next assertion. It advances no timer: a close scheduled by the answer is still
 * waiting afterwards.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('SimpleRadioModal', () => {
  // Only the first option has a substring, which lets the test see when the extra line is shown.
  const options = [
    { value: 0, title: 'Survival', substring: 'Choose Basic' },
    { value: 1, title: 'Basic' },
  ];

  it('keeps Save greyed and inert while nothing is selected, then saves and asks to close', () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const onSelect = jest.fn();
    // The selection belongs to the host. Pressing an option only calls onSelect, and the dialog
    // shows the choice once it is rendered again with the new selection.
    const view = render(
      <SimpleRadioModal isVisible title="Level" options={options} selection={RADIO_NONE} onSelect={onSelect} onSave={onSave} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('radio-modal-save'));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('radio-modal-option-0'));
    expect(onSelect).toHaveBeenCalledWith(0);
    // The press has been reported but the selection prop is still RADIO_NONE, so the substring of
    // option 0 stays hidden.
    expect(screen.queryByText('Choose Basic')).toBeNull();
    // Plays the host's part by passing the reported value back. Value 0 also proves that Save
    // doesn't take a falsy selection for none.
    view.rerender(<SimpleRadioModal isVisible title="Level" options={options} selection={0} onSelect={onSelect} onSave={onSave} onClose={onClose} />);
    expect(screen.getByText('Choose Basic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-modal-save'));
    expect(onSave).toHaveBeenCalledWith(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // "Nothing selected" is a sentinel value, and -1 can be a legitimate option such as N/A. A host
  // whose -1 means none has to pass noneValue={-1}.
  it('treats -1 as a real value unless the host says it means none', () => {
    const onSave = jest.fn();
    const jlpt = [{ value: -1, title: 'N/A' }];
    const view = render(<SimpleRadioModal isVisible title="JLPT" options={jlpt} selection={-1} onSelect={jest.fn()} onSave={onSave} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('radio-modal-save'));
    expect(onSave).toHaveBeenCalledWith(-1);
    view.rerender(<SimpleRadioModal isVisible title="JLPT" options={jlpt} selection={-1} noneValue={-1} onSelect={jest.fn()} onSave={onSave} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('radio-modal-save'));
    // Still the one call from the first render: with noneValue set to -1 the second press on Save
    // did nothing.
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyModal', () => {
  // Renders the dialog over a store that records its actions. Kind "E" gets an e-mail address as
  // target and "M" a mobile number, unless the test passes its own.
  function setup(kind: 'E' | 'M', verify: jest.Mock, target = kind === 'E' ? 'new@example.com' : '9012345678') {
    const shell = createShellStore();
    const onClosed = jest.fn();
    const onConfirmed = jest.fn();
    const profile = { token: 't', email: 'old@example.com' };
    render(
      <Provider store={shell.store}>
        <VerifyModal isVisible kind={kind} target={target} userProfile={profile} onClosed={onClosed} onConfirmed={onConfirmed} verify={verify} />
      </Provider>,
    );
    // Sends each digit to the box of its own index, so type('123') fills OTP_0 to OTP_2 and leaves
    // OTP_3 empty. It doesn't depend on the focus moving.
    const type = (digits: string) => digits.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`OTP_${i}`), d));
    return { shell, onClosed, onConfirmed, profile, type };
  }

  // The length is checked before the request, so a short code shows the error without calling
  // verify.
  it('refuses a code of three digits without a request; the fourth digit clears the error', () => {
    const verify = jest.fn();
    const { type } = setup('E', verify);
    type('123');
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    expect(verify).not.toHaveBeenCalled();
    expect(screen.getByText('INCORRECT VERIFICATION CODE')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('OTP_3'), '4');
    expect(screen.queryByText('INCORRECT VERIFICATION CODE')).toBeNull();
  });

  it('ignores Submit while a check runs, and on success stores the answer for an e-mail too, closing 600 ms later', async () => {
    // Holds the resolver of the pending check. The promise executor assigns it when verify is
    // called, so answer may only be used after Submit has been pressed.
    let answer: (p: ServerProfile) => void = () => undefined;
    const verify = jest.fn(() => new Promise<ServerProfile>((resolve) => (answer = resolve)));
    const { shell, onConfirmed, profile, type } = setup('E', verify);
    type('1234');
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    // The first check is still unresolved here, so this second press must not start another one.
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(profile, '1234');
    answer({ email: 'new@example.com' });
    await settle();
    // Picks out the one action type of interest, so other actions sent to the store don't affect
    // the comparison.
    const stored = shell.actions.filter((a) => a.type === 'mycv/verifyNewMobile');
    expect(stored).toEqual([{ type: 'mycv/verifyNewMobile', payload: { userProfile: profile, profileParam: { email: 'new@example.com' } } }]);
    // Stops one millisecond short of the delay, then takes the last one, which pins the
    // confirmation to exactly VERIFY_CLOSE_MS after the answer.
    act(() => jest.advanceTimersByTime(VERIFY_CLOSE_MS - 1));
    expect(onConfirmed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('keeps the digits and shows the rings after a wrong code', async () => {
    const verify = jest.fn(() => Promise.reject(new Error('wrong')));
    const { type } = setup('M', verify);
    type('9999');
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    await settle();
    expect(screen.getByText('INCORRECT VERIFICATION CODE')).toBeTruthy();
    // The digits survive the failure, so the user can correct one or submit again without typing
    // all four.
    expect(screen.getByTestId('OTP_0').props.value).toBe('9');
    // A second try is sent again once the first check has ended.
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    await settle();
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['9012345678'],
    // a number typed the domestic way goes out as the field's first request sent it
    ['09012345678'],
  ])('RESEND for the mobile target %p sends "+81-9012345678"', (target) => {
    // Verify is never needed here, as RESEND goes to the store. The target is displayed as typed,
    // while the payload drops a leading 0: 09012345678 becomes +81-9012345678.
    const mobile = setup('M', jest.fn(), target);
    expect(screen.getByText(target)).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-modal-resend'));
    // Compares the whole action list, so one press must send exactly one action.
    expect(mobile.shell.actions).toEqual([
      { type: 'mycv/updateNewMobile', payload: { userProfile: mobile.profile, mobileNumber: '+81-9012345678' } },
    ]);
  });

  it('RESEND sends the address for an e-mail', () => {
    const email = setup('E', jest.fn());
    fireEvent.press(screen.getByTestId('verify-modal-resend'));
    expect(email.shell.actions).toEqual([{ type: 'mycv/updateNewEmail', payload: { userProfile: email.profile, email: 'new@example.com' } }]);
  });

  // Back and the close cross share one pending close: pressing both within the delay still yields
  // a single onClosed.
  it('closes 600 ms after Back, once, with the digits emptied', () => {
    const { onClosed, type } = setup('M', jest.fn());
    type('12');
    fireEvent.press(screen.getByTestId('verify-modal-back'));
    fireEvent.press(screen.getByTestId('verify-modal-close'));
    act(() => jest.advanceTimersByTime(VERIFY_CLOSE_MS));
    expect(onClosed).toHaveBeenCalledTimes(1);
    // isVisible is still true because onClosed is a mock, so the boxes can be read after closing.
    // They must be empty for the next opening.
    expect(screen.getByTestId('OTP_0').props.value).toBe('');
  });
});

describe('picture dialogs', () => {
  it('the photo guide always picks from the library; a cancel leaves it open', async () => {
    const picker = createImagePickerDouble();
    const onPicked = jest.fn();
    const onClose = jest.fn();
    render(<ProfileImageModal isVisible onClose={onClose} onPicked={onPicked} pick={picker.picker.cropImageNew} env="local" />);
    // The double's outcome has to be set before the press that opens the picker.
    picker.willCancel();
    fireEvent.press(screen.getByTestId('profile-image-modal-upload'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    picker.willPick('file:///me.jpg');
    fireEvent.press(screen.getByTestId('profile-image-modal-upload'));
    await settle();
    // Cancelled attempts are recorded too, hence two entries. Both use FILE, since this dialog
    // offers no camera source.
    expect(picker.calls.map((c) => c.source)).toEqual(['FILE', 'FILE']);
    expect(onPicked).toHaveBeenCalledWith('file:///me.jpg');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // One render goes through a cancelled camera, a library pick and a change of side, because the
  // point is which marks survive from one step to the next.
  it('the card dialog sends the back as not front, keeps a refused camera marked, and a new side clears the mark', async () => {
    const picker = createImagePickerDouble();
    const onPicked = jest.fn();
    const onClose = jest.fn();
    const view = render(<ImageUploadModal side="BACK" onClose={onClose} onPicked={onPicked} pick={picker.picker.cropImageNew} env="local" />);
    picker.willCancel();
    fireEvent.press(screen.getByTestId('image-upload-modal-camera'));
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    // A cancel leaves the loader and the selected mark on the camera button. The dialog remains
    // usable, as the library pick below shows.
    expect(screen.getByTestId('image-upload-modal-loader')).toBeTruthy();
    expect(screen.getByTestId('image-upload-modal-camera').props.accessibilityState).toMatchObject({ selected: true });
    picker.willPick('file:///back.jpg');
    fireEvent.press(screen.getByTestId('image-upload-modal-library'));
    await settle();
    // The second argument tells the host whether the picture is the front, so BACK gives false.
    expect(onPicked).toHaveBeenCalledWith('file:///back.jpg', false);
    expect(picker.calls.map((c) => c.source)).toEqual(['CAM', 'FILE']);

    // Sets the camera mark again, so that there is something for the change of side to clear.
    picker.willCancel();
    fireEvent.press(screen.getByTestId('image-upload-modal-camera'));
    await settle();
    // Goes through null, as when a host closes the dialog, and then opens it for the other side.
    // The dialog is rerendered in place, so a leftover mark would show up here.
    view.rerender(<ImageUploadModal side={null} onClose={onClose} onPicked={onPicked} pick={picker.picker.cropImageNew} env="local" />);
    view.rerender(<ImageUploadModal side="FRONT" onClose={onClose} onPicked={onPicked} pick={picker.picker.cropImageNew} env="local" />);
    expect(screen.queryByTestId('image-upload-modal-loader')).toBeNull();
  });

  // The side prop is BACK, yet the picture is reported as the front: this branch ignores the side.
  // There is no settle() either, so onPicked must be called during the press itself.
  it('in "detox" builds uploads the fixed picture as the front without a picker', () => {
    const picker = createImagePickerDouble();
    const onPicked = jest.fn();
    render(<ImageUploadModal side="BACK" onClose={jest.fn()} onPicked={onPicked} pick={picker.picker.cropImageNew} env="detox" />);
    fireEvent.press(screen.getByTestId('image-upload-modal-library'));
    expect(picker.calls).toEqual([]);
    expect(onPicked).toHaveBeenCalledWith(expect.any(String), true);
  });
});
