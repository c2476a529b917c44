// Provisional English table: the full tables replace it.
export default {
  cancel: 'Cancel',
  skill_exit: 'Are you sure you want to END TRAINING?',
  continue: 'Continue',
  tension_how_much: 'How tense do you feel?',
  tension_how_much_now: 'How tense do you feel now?',
  skill_list: { tea: 'Tea', bite_lemon: 'Bite lemon' },
  emotion_list: { start: '...' },
} as const
