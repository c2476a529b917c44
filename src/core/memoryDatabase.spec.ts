/*
 * Runs the shared database contract against a new in-memory database.
 */
import { historyDatabaseContract } from './historyDatabase.contract'
import { MemoryHistoryDatabase } from './memoryDatabase'

historyDatabaseContract('in memory', async () => new MemoryHistoryDatabase())
