import { formBody } from '@/core/formBody';

describe('formBody', () => {
  test('members in insertion order, percent-encoded in UTF-8', () => {
    expect(formBody({ username: 'mario rossi@example.com', password: "p&ss=è-_.!~*'()" })).toBe(
      "username=mario%20rossi%40example.com&password=p%26ss%3D%C3%A8-_.!~*'()",
    );
  });

  test('a service address goes out with its colon and slashes encoded; values become text', () => {
    expect(formBody({ service: 'https://svc.example/api/iam', n: 3, 'a b': true })).toBe(
      'service=https%3A%2F%2Fsvc.example%2Fapi%2Fiam&n=3&a%20b=true',
    );
  });
});
