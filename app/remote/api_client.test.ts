import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { extractBFFError } from '../model/entity/common/common_response';
import { NullBodyError, ResultTypeError, results } from './api_client';

const model = results.model((json) => json.name);
const list = results.list((json) => json.name);

describe('result readers', () => {
  it.each([
    ['a model', model, { status: 'ok', result: { name: 'a' } }, { result: 'a' }],
    ['a list', list, { status: 'ok', result: [{ name: 'a' }, { name: 'b' }] }, { result: ['a', 'b'] }],
    ['a list whose result is null', list, { status: 'ok', result: null }, { result: [] }],
    ['a list whose result is an object', list, { status: 'ok', result: { name: 'a' } }, { result: [] }],
    ['a raw result that is null', results.raw(), { status: 'ok', result: null }, { result: null }],
    ['an empty result', results.empty(), { anything: 1 }, {}],
    ['nothing, whatever the body', results.nothing(), null, undefined],
  ])('%s', (_case, read, body, expected) => {
    expect((read as (body: unknown) => unknown)(body)).toEqual(expected);
  });

  it.each([
    ['a model whose result is null', model, { status: 'ok', result: null }, ResultTypeError],
    ['an absent body', model, null, NullBodyError],
    ['an envelope without status', model, { result: { name: 'a' } }, ZodError],
    ['a status that is no text', list, { status: 1, result: [] }, ZodError],
    ['a list element that is no object', list, { status: 'ok', result: ['a'] }, ResultTypeError],
  ])('%s fails', (_case, read, body, error) => {
    expect(() => (read as (body: unknown) => unknown)(body)).toThrow(error);
  });
});

describe('extractBFFError', () => {
  const logged: string[] = [];
  const extract = (body: unknown, status?: number) =>
    extractBFFError(body, status, (line) => logged.push(line));

  it('reads a failure envelope and takes the HTTP status when it has none', () => {
    const error = extract({ status: 'nok', error: { id: 'x', code: 201.7, message: 'm' } }, 401);
    expect([error?.code, error?.id, error?.message, error?.httpStatusCode]).toEqual([201, 'x', 'm', 401]);
    expect(extract({ status: 'nok', error: { code: 201, httpStatusCode: 500 } }, 401)?.httpStatusCode).toBe(
      500,
    );
  });

  it.each([
    ['status ok with an error', { status: 'ok', error: { code: 1 } }],
    ['nok without an error', { status: 'nok' }],
    ['a list', [{ status: 'nok', error: { code: 1 } }]],
    ['a text', 'Bad gateway'],
    ['an error without a numeric code', { status: 'nok', error: { code: '1' } }],
  ])('yields nothing for %s', (_case, body) => {
    expect(extract(body, 400)).toBeUndefined();
  });
});
