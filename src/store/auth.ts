import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { User } from '@/core/records'

// Every mutation replaces the records it changes instead of editing them in place:
// the saved document's writer reuses the text of every record whose identity did not change.
export const useAuthStore = defineStore('auth', () => {
  const user = ref<User>({})

  function setUsername(username: string) {
    user.value = { ...user.value, username }
  }

  return { user, setUsername }
})
