import { pushNotifications } from '@/platform/pushNotifications';
import {
  pushNotificationsStandIn,
  STAND_IN_TOKEN_RECORD,
} from '@/platform/pushNotifications/standIn';

const configuration = () => ({
  onRegister: jest.fn(),
  onNotification: jest.fn(),
  senderId: '123',
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
});

beforeEach(() => pushNotificationsStandIn.reset());

test('the set-up registers the fixed token record after it returns', async () => {
  const setUp = configuration();
  pushNotifications.configure(setUp);
  expect(setUp.onRegister).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(setUp.onRegister).toHaveBeenCalledWith(STAND_IN_TOKEN_RECORD);
});

test('a test fires renewed tokens and messages to the last set-up only', async () => {
  const first = configuration();
  const second = configuration();
  pushNotifications.configure(first);
  pushNotifications.configure(second);
  await Promise.resolve();
  // Both set-ups queued a registration, but the second was already current when the queue ran, so
  // the first one's was dropped.
  expect(first.onRegister).not.toHaveBeenCalled();
  pushNotificationsStandIn.fireRegistration({ token: 'renewed', os: 'android' });
  pushNotificationsStandIn.fireNotification({ title: 'Gates open' });
  expect(second.onRegister).toHaveBeenLastCalledWith({ token: 'renewed', os: 'android' });
  expect(second.onNotification).toHaveBeenCalledWith({
    title: 'Gates open',
    body: null,
    data: {},
    launchedApp: false,
  });
  expect(pushNotificationsStandIn.configureCount()).toBe(2);
});
