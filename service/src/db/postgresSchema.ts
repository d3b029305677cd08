import type pg from 'pg';

export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

// The first schema a search_path names, with "$user" standing for the role.
function firstSchemaOf(searchPath: string, role: string): string | undefined {
  const first = /^\s*("(?:[^"]|"")*"|[^,\s]+)/.exec(searchPath)?.[1];
  if (!first) return undefined;
  const name = first.startsWith('"') ? first.slice(1, -1).replace(/""/g, '"') : first.toLowerCase();
  return name === '$user' ? role : name;
}

const schemaExists = async (client: pg.PoolClient, schema: string) =>
  (await client.query('select 1 from pg_namespace where nspname = $1', [schema])).rowCount !== 0;

// The schema the service keeps its tables in: the setting, or else the one the connection's search_path
// selects (the first one it names when none of them exists yet). Created when missing; a second instance
// creating it at the same moment is no failure.
export async function preparePostgresSchema(pool: pg.Pool, setting: string | undefined): Promise<string> {
  const client = await pool.connect();
  try {
    let schema = setting;
    if (schema === undefined) {
      const { rows } = await client.query<{ current: string | null; path: string; role: string }>(
        "select current_schema() as current, current_setting('search_path') as path, current_user as role",
      );
      const { current, path, role } = rows[0];
      schema = current ?? firstSchemaOf(path, role);
      if (!schema) throw new Error('The database connection selects no schema: set DATABASE_SCHEMA');
    }
    if (!(await schemaExists(client, schema))) {
      try {
        await client.query(`create schema if not exists ${quoteIdentifier(schema)}`);
      } catch (error) {
        if (!(await schemaExists(client, schema))) throw error;
      }
    }
    return schema;
  } finally {
    client.release();
  }
}
