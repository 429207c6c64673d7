/*
 * Checks the two conversions behind the browser's push service, stream text to message and browser
 * permission to shared status, by calling them directly without opening a stream.
 */
import { describe, expect, it } from 'vitest';
import { notificationAuthorization } from './push_messaging.browser';
import { pushMessageFromJson } from './push_stream.browser';

describe('the stand-in stream', () => {
  // Broken JSON, null or a notification that is not an object makes the whole result null. A wrong
  // type further in costs only that member: count 3 is left out of data, and title 7 becomes null.
  it.each([
    {
      data: '{"messageId":"m1","notification":{"title":"T","body":"B"}}',
      message: { messageId: 'm1', notification: { title: 'T', body: 'B' } },
    },
    { data: '{"messageId":"m2","notification":{"body":"B"}}', message: { messageId: 'm2', notification: { title: null, body: 'B' } } },
    { data: '{"messageId":"m3","notification":null}', message: { messageId: 'm3', notification: null } },
    { data: '{"messageId":"m4"}', message: { messageId: 'm4', notification: null } },
    {
      data: '{"messageId":"m5","notification":null,"data":{"match_id":"417","count":3}}',
      message: { messageId: 'm5', notification: null, data: { match_id: '417' } },
    },
    { data: '{"notification":{"title":7}}', message: { messageId: null, notification: { title: null, body: null } } },
    { data: '{"notification":"text"}', message: null },
    { data: '[1', message: null },
    { data: 'null', message: null },
  ])('reads $data', ({ data, message }) => {
    // toEqual treats an absent data key and an undefined one alike.
    expect(pushMessageFromJson(data)).toEqual(message);
  });

  it.each([
    { permission: 'granted' as const, status: 'authorized' },
    { permission: 'denied' as const, status: 'denied' },
    { permission: 'default' as const, status: 'notDetermined' },
  ])('maps the permission $permission to $status', ({ permission, status }) => {
    expect(notificationAuthorization(permission)).toBe(status);
  });
});
