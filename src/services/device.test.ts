/*
 * Checks the device record's labels and fallbacks, the web build's versions and the size scaling.
 * The web and scaling tests load their modules afresh, since mocks and the window width must be in
 * place before `device` is evaluated.
 */
import { getDeviceInfo } from './deviceRecord';

const LABELS = [
  ...['唯一Id', '基础系统', '电池状态', '启动器', '品牌', '版本序号', '安装包名', '安装工具'],
  ...['版本号', '完整版本号', '运营商', '设备Id', '设备名称', '设备型号', '设备类型', '芯片'],
  ...['生产厂家', '产品名称', '系列号', '系统名称', '系统版本', '首次安装时间', '上次更新时间'],
  ...['字体缩放比', '空闲磁盘空间', '全部内存空间', '最大内存空间'],
];

it('getDeviceInfo gives all 27 labels in order, even for values the phone cannot give', async () => {
  const DeviceInfo = require('react-native-device-info');
  // `read` turns this rejection into "unknown", so one failing getter does not reject the whole
  // record.
  DeviceInfo.getCarrier.mockRejectedValueOnce(new Error('no SIM'));
  // Month 4 is May; the time is built and formatted in local time, so the zone does not matter.
  DeviceInfo.getFirstInstallTime.mockResolvedValueOnce(new Date(2024, 4, 6, 7, 8).getTime());

  const record = await getDeviceInfo();

  expect(Object.keys(record)).toEqual(LABELS);
  expect(record['运营商']).toBe('unknown');
  expect(record['首次安装时间']).toBe('2024-05-06 07:08');
});

it('on the web build takes the versions from the app configuration, in the record too', async () => {
  const { expo } = require('../../app.json');
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: expo } }));
  jest.doMock('./appVersion', () => jest.requireActual('./appVersion.web'));
  const device = require('./device') as typeof import('./device');
  const { getDeviceInfo: recordOnWeb } =
    require('./deviceRecord') as typeof import('./deviceRecord');

  expect(device.appVersion).toMatchObject({ version: expo.version, readableVersion: expo.version });
  const record = await recordOnWeb();
  expect(record['版本号']).toBe(expo.version);
  expect(record['完整版本号']).toBe(expo.version);
  expect(record['版本序号']).toBe('');
  // Mock factories outlast a module reset, so they are dropped before later tests load `device`
  // again.
  jest.dontMock('expo-constants');
  jest.dontMock('./appVersion');
});

describe('scaleSize', () => {
  const scaleFor = (width: number) => {
    let scale: (size: number) => number = () => NaN;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      scale = require('./device').scaleSize;
    });
    jest.restoreAllMocks();
    return scale;
  };

  // Rounding is done on doubled sizes: 15.3 doubles to 30.6, rounds to 31 and gives 15.5; at width
  // 414, 15 gives 33.12, then 33, then 16.5.
  it.each([
    [375, 15, 15],
    [375, 15.2, 15],
    [375, 15.3, 15.5],
    [414, 15, 16.5],
    [320, 10, 8.5],
  ])('on a window %p wide, %p becomes %p', (width, size, scaled) => {
    expect(scaleFor(width)(size)).toBe(scaled);
  });
});
