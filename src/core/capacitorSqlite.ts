import { CapacitorSQLite, SQLiteDBConnection } from '@capacitor-community/sqlite'
import type { HistoryDatabase } from './ports'
import { createSqlDatabase, type SqlExecutor } from './sqlDatabase'

// Start-up imports this file on Android only (`import()` behind the platform check), so
// that neither the plugin nor its web implementation reaches a browser's first screen. Nothing here
// runs on import.

/** the plugin names the file after it: `meridoSQLite.db` in the app's databases folder */
const DATABASE = 'merido'

/** The history database in SQLite on the phone. */
export async function openPhoneDatabase(): Promise<HistoryDatabase> {
  return createSqlDatabase(capacitorSqlExecutor(await openConnection()))
}

async function openConnection(): Promise<SQLiteDBConnection> {
  // The phone keeps its connections while the page reloads (the app's restart), one perhaps inside a
  // transaction the page before had begun and never ended. Told of the one this page wants, the
  // plugin keeps it if it is there and closes every other.
  const { result: kept } = await CapacitorSQLite.checkConnectionsConsistency({ dbNames: [DATABASE], openModes: ['RW'] })
  if (!kept)
    await CapacitorSQLite.createConnection({ database: DATABASE, encrypted: false, mode: 'no-encryption', version: 1, readonly: false })
  const connection = new SQLiteDBConnection(DATABASE, false, CapacitorSQLite)
  if (!(await connection.isDBOpen()).result) await connection.open()
  if ((await connection.isTransactionActive()).result) await connection.rollbackTransaction()
  return connection
}

/**
 * One plugin connection as the executor. Statements run with the plugin's own transaction turned
 * off, inside the one `transaction` began. The plugin counts changes by reading `total_changes()`
 * before and after, which Android may answer from another of its pooled connections unless a
 * transaction holds one for every statement: the database below writes only inside one.
 */
export function capacitorSqlExecutor(connection: SQLiteDBConnection): SqlExecutor {
  return {
    async run(statements) {
      // the plugin refuses an empty set
      if (statements.length === 0) return 0
      const set = statements.map(({ sql, params }) => ({ statement: sql, values: [...params] }))
      const result = await connection.executeSet(set, false)
      return result.changes?.changes ?? 0
    },
    async query(sql, params = []) {
      return (await connection.query(sql, [...params])).values ?? []
    },
    async transaction(work) {
      await connection.beginTransaction()
      let result
      try {
        result = await work()
      } catch (error) {
        try {
          if ((await connection.isTransactionActive()).result) await connection.rollbackTransaction()
        } catch {
          // the failure of the work says more than that of its rollback
        }
        throw error
      }
      // ends the transaction whether it succeeds or not; a failed commit rejects
      await connection.commitTransaction()
      return result
    },
  }
}
