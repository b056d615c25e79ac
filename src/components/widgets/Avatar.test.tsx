/*
 * Checks the avatar from four sides: its measured sizes, what a tap does, what a screen reader
 * finds, and how often it is drawn in a row that redraws. The geometry cases read widths out of
 * the rendered styles through `flat` and `sizes`. The tap cases mount the avatar in a real stack
 * navigator and collect analytics ids in a shared `events` array, which is emptied before each of
 * them. The redraw case spies on the function inside the memo wrapper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules, Pressable, Text, View } from 'react-native';

import { setGlobalNavigation, useParams } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';

import { Avatar, type AvatarProps } from './Avatar';
import { tap } from '@test/renderApp';

/**
 * Merges nested style arrays the way React Native does: a later entry overrides an earlier one,
 * and undefined or false entries add nothing.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));
const sizes = () => {
  const box = screen.getByTestId('avatar');
  // Relies on the order in which the avatar draws its children: the picture first, then the frame
  // if there is one. Without a frame the second element is undefined, and so is its width.
  const [picture, frame] = box.children as unknown as { props: { style: unknown } }[];
  return {
    box: flat(box.props.style).width,
    picture: flat(picture.props.style).width,
    frame: frame ? flat(frame.props.style).width : undefined,
  };
};

describe('Avatar geometry', () => {
  // The box is 40 × 1.46 = 58.4 in all three rows. A frame shrinks the picture to 40 × 0.88 = 35.2
  // and is itself 35.2 × 1.66 = 58.432 wide, a hair over the box. An empty address counts as no
  // frame, so the picture stays at 40.
  it.each<[string, string | undefined, number, number | undefined]>([
    ['without a frame', undefined, 40, undefined],
    ['with a frame', 'https://img.example.com/frame.png', 35.2, 35.2 * 1.66],
    ['with an empty frame address', '', 40, undefined],
  ])('of size 40 %s takes a square of 58.4', async (_, pendant, picture, frame) => {
    await render(
      <Avatar size={40} source={{ uri: 'https://img.example.com/u.png' }} pendant={pendant} />,
    );
    const measured = sizes();
    // The sizes are floating-point products, so they are compared to six decimals instead of
    // exactly.
    expect(measured.box).toBeCloseTo(58.4, 6);
    expect(measured.picture).toBeCloseTo(picture, 6);
    if (frame === undefined) expect(measured.frame).toBeUndefined();
    else expect(measured.frame).toBeCloseTo(frame, 6);
  });

  it('lays the caller style under its own side and keeps the grey until loaded', async () => {
    await render(<Avatar size={30} style={{ width: 99, borderWidth: 2 }} />);
    const picture = (
      screen.getByTestId('avatar').children[0] as unknown as { props: { style: unknown } }
    ).props;
    // The caller's width of 99 loses because the avatar's own side comes last in the style list,
    // while `borderWidth`, which the avatar does not set, survives. The radius is half the side:
    // 30 / 2 = 15.
    expect(flat(picture.style)).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      backgroundColor: '#F5F5F5',
    });
  });

  // A size that is not a finite positive number becomes a side of 0, which makes box and picture 0
  // as well. The string "40" is not converted to a number.
  it.each([
    ['an absent size', undefined],
    ['a size that is no number', '40'],
    ['NaN', Number.NaN],
  ])('draws nothing odd for %s', async (_, size) => {
    await render(<Avatar size={size as unknown as number} source={null} pendant={null} />);
    expect(sizes()).toEqual({ box: 0, picture: 0, frame: undefined });
  });
});

describe('Avatar tap', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  const events: string[] = [];

  function OtherHome() {
    const { userId } = useParams<'otherHome'>();
    return <Text>主页 {String(userId)}</Text>;
  }

  // Registers the container as the global navigation, because the avatar opens the home through
  // `navigateUserHome` and not through a navigation prop. The route names must match those the app
  // navigates to.
  async function renderWithNavigation(avatar: React.ReactElement) {
    const Home = () => avatar;
    await render(
      <NavigationContainer ref={setGlobalNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="tabContainer" component={Home} />
          <Stack.Screen name="otherHome" component={OtherHome} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  beforeEach(() => {
    // Emptied in place, since the constant array is the one the fake module's closure pushes to.
    events.length = 0;
    // The analytics SDK as the native side registers it.
    NativeModules.JAnalyticsModule = { postEvent: ({ id }: { id: string }) => events.push(id) };
  });
  afterEach(() => {
    // Both the native module and the navigation reference are global, so leaving them set would
    // carry over into later tests.
    delete NativeModules.JAnalyticsModule;
    setGlobalNavigation(null);
  });

  it("opens the user's home and records the visit", async () => {
    await renderWithNavigation(<Avatar size={40} userId={7} />);
    await tap(screen.getByTestId('avatar'));
    // The new screen arrives through navigation after the tap, so the text is awaited for up to 3
    // seconds.
    expect(await screen.findByText('主页 7', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(events).toEqual(['进入个人主页']);
  });

  // In each of these cases the avatar renders a plain `View` instead of a `Pressable`, so the
  // surrounding row is the nearest handler of the press. An empty string fails the user id check
  // just as a missing id does.
  it.each<[string, Partial<AvatarProps>]>([
    ['touch is disabled', { userId: 7, touchDisabled: true }],
    ['there is no user', {}],
    ['the user id is empty', { userId: '' }],
  ])('lets the tap through to the row when %s', async (_, props) => {
    const onRow = jest.fn();
    await renderWithNavigation(
      <Pressable accessibilityRole="button" onPress={onRow}>
        <Avatar size={40} {...props} />
      </Pressable>,
    );
    await tap(screen.getByTestId('avatar'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/主页/)).not.toBeOnTheScreen();
    expect(events).toEqual([]);
  });
});

describe('Avatar for screen readers', () => {
  // Without a usable name the label falls back to "用户". The button label adds "的主页" to it, while a
  // picture that opens nothing carries the bare name.
  it.each([
    ['a user to open', { userId: 7, name: '苏木' }, { role: 'button', label: '苏木的主页' }],
    ['a nameless user to open', { userId: 7 }, { role: 'button', label: '用户的主页' }],
    ['a picture only', { name: '苏木' }, { role: 'image', label: '苏木' }],
  ])('names %s', async (_, props, { role, label }) => {
    await render(<Avatar size={40} source={{ uri: 'https://img.example.com/u.png' }} {...props} />);
    expect(screen.getByRole(role, { name: label })).toBeOnTheScreen();
    // One name to read: the picture inside a named button is decoration.
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });
});

describe('Avatar in a list row', () => {
  it('does not draw again when the row redraws with the same picture', async () => {
    // The function inside the memo wrapper runs once per drawing of the avatar.
    const draw = jest.spyOn(Avatar as unknown as { type: () => unknown }, 'type');
    // Each press changes the row's state and builds a new `source` object with the same address. A
    // comparison by reference would see a changed prop, so the count stays at 1 only if
    // `sameImageProps` treats the two sources as equal.
    function Row() {
      const [count, setCount] = useState(0);
      return (
        <View>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>{`点了 ${count}`}</Text>
          </Pressable>
          <Avatar size={40} userId={3} source={{ uri: 'https://img.example.com/u.png' }} />
        </View>
      );
    }
    await render(<Row />);
    expect(draw).toHaveBeenCalledTimes(1);
    await tap(screen.getByRole('button', { name: '点了 0' }));
    expect(screen.getByText('点了 1')).toBeOnTheScreen();
    expect(draw).toHaveBeenCalledTimes(1);
    // The spy sits on the shared `Avatar` object and would stay there for later tests if it were
    // not restored.
    draw.mockRestore();
  });
});
