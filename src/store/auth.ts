import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { User } from '@/core/records'

// Every mutation replaces the records it changes instead of editing them in place:
// what is saved is told apart by identity.
export const useAuthStore = defineStore('auth', () => {
  const user = ref<User>({})

  function setUsername(username: string) {
    user.value = { ...user.value, username }
  }

  return { user, setUsername }
})
