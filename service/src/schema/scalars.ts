import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const dateMessage = 'Date must be a calendar date written as YYYY-MM-DD';

export function isCalendarDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 2019-02-30 over into March, which is how an impossible day shows itself.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function parseDate(value: unknown): string {
  if (typeof value !== 'string' || !isCalendarDate(value)) {
    throw new GraphQLError(dateMessage, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return value;
}

export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  description: 'A calendar date, "YYYY-MM-DD".',
  // Stored dates were checked when they were written.
  serialize: (value) => value,
  parseValue: parseDate,
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING)
      throw new GraphQLError(dateMessage, { extensions: { code: 'BAD_USER_INPUT' } });
    return parseDate(ast.value);
  },
});

function outputOnly(): never {
  throw new GraphQLError('JSON is returned only; send documents as JSON text in a String', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

// The stored documents, returned as JSON values (written into the answer as stored, see StoredJson);
// arguments carry them as JSON text instead.
export const JsonScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'A JSON value, returned parsed.',
  serialize: (value) => value,
  parseValue: outputOnly,
  parseLiteral: outputOnly,
});

export const scalarTypeDefs = /* GraphQL */ `
  scalar Date
  scalar JSON
`;

export const scalarResolvers = { Date: DateScalar, JSON: JsonScalar };
