/*
 * Runs `postChatMessage` against an HTTP client whose adapter is replaced, so requests are built
 * in full but never reach the network. The cases cover the request that is sent, answers that are
 * not a message, and ids refused before sending.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { settings } from '../constants/settings';
import { createHttpInstance } from '../api/http';
import { postChatMessage } from './chatService';

describe('direct chat post', () => {
  it('goes to the chat host with the chat token alone, through a client without the app steps', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const http = createHttpInstance();
    // The adapter is the last step of an axios request, so the config it records already carries
    // the final headers and the serialised body.
    http.defaults.adapter = async (config) => {
      seen.push(config);
      return { data: { id: 5, text: 'hi', created_at: '' }, status: 201, statusText: '', headers: {}, config };
    };
    await expect(postChatMessage(12, 'hi', 'chat-tok', http)).resolves.toMatchObject({ id: 5 });
    expect(seen[0].url).toBe(`${settings.chatHost}/api/apps/12/messages`);
    expect(seen[0].headers.Authorization).toBe('Bearer chat-tok');
    // The body is a JSON string by now, hence the parse before comparing.
    expect(JSON.parse(seen[0].data as string)).toEqual({ text: 'hi' });
  });

  // Status 201 lets axios resolve, so only the shape check can reject. The array passes `typeof`
  // as an object and is caught by `Array.isArray`.
  it.each([['<html>portal</html>'], [''], [[1]]])('fails when the service answers %j in place of the message', async (body) => {
    const http = createHttpInstance();
    http.defaults.adapter = async (config) => ({ data: body, status: 201, statusText: '', headers: {}, config });
    await expect(postChatMessage(12, 'hi', 'chat-tok', http)).rejects.toThrow('without the posted message');
  });

  // -1 is a safe integer and needs the separate check below zero; the string fails because
  // `Number.isSafeInteger` does not convert its argument.
  it.each([[NaN], [1.5], [-1], ['12/../x' as unknown as number]])('refuses the id %p before any request', async (id) => {
    const http = createHttpInstance();
    const adapter = jest.fn();
    http.defaults.adapter = adapter;
    await expect(postChatMessage(id, 'hi', 't', http)).rejects.toThrow('Not a conversation id');
    expect(adapter).not.toHaveBeenCalled();
  });
});
