/*
 * Holds the fixed lists of skills and emotions the app starts from, and derives the text key of a
 * skill's picture. The skills go through one helper, which gives each the same shape with an empty
 * video and history. Lists and entries are frozen, and since modules run in strict mode, writing
 * to one throws; code that records a history needs copies of its own. Skill ids run from 1, so
 * skill 22 sits at index 21, whereas an emotion's id equals its index.
 */
import type { Emotion, ReadonlySkill } from '@/core/records'

/**
 * The arguments go by position, and `name` and `thumb` are both strings, so the compiler does not
 * notice if they are swapped. File names are given in full because they need not follow the
 * skill's name: 'cold_water_facesplash' uses 'cold_water_face_wash_1.jpg'. `tensionLevel` is 0 or
 * 1 throughout the list, and the name is not unique, as 'play_music' belongs to both 22 and 28.
 */
function skill(id: number, name: string, thumb: string, pictures: string[], tensionLevel: number): ReadonlySkill {
  // `Object.freeze` reaches one level only, so the two inner arrays are frozen on their own. It
  // freezes the very array passed in, not a copy, which is harmless with the literals below but
  // would lock an array the caller still wants to change.
  return Object.freeze({ id, name, thumb, pictures: Object.freeze(pictures), video: '', tensionLevel, history: Object.freeze([]) })
}

/** The 41 skills a user can practise, copied into the store once, when the nickname is first confirmed. */
export const SkillCatalogue: readonly ReadonlySkill[] = Object.freeze([
  skill(1, 'basketball', 'basketball_thumb.jpg', ['basketball.jpg'], 0),
  skill(2, 'bite_lemon', 'bite_lemon_thumb.jpg', ['bite_lemon_1.jpg', 'bite_lemon_2.jpg'], 0),
  skill(3, 'boxing', 'boxing_thumb.jpg', ['boxing.jpg'], 0),
  skill(4, 'breathing_exercise_count', 'breathing_exercise_thumb.jpg', ['breathing_exercise.jpg'], 0),
  skill(5, 'candy', 'candy_thumb.jpg', ['candy_1.jpg', 'candy_2.jpg'], 0),
  skill(6, 'chew_bubble_gum', 'chew_bubble_gum_thumb.jpg', ['chew_bubble_gum_1.jpg', 'chew_bubble_gum_2.jpg'], 0),
  skill(7, 'clapping_hands', 'clap_hands_thumb.jpg', ['clap_hands_1.jpg', 'clap_hands_2.jpg'], 0),
  skill(8, 'cold_shower', 'cold_shower_thumb.jpg', ['cold_shower.jpg'], 1),
  skill(9, 'cold_water_facesplash', 'cold_water_face_wash_thumb.jpg', ['cold_water_face_wash_1.jpg', 'cold_water_face_wash_2.jpg'], 1),
  skill(10, 'ice_forehead', 'coolpack_thumb.jpg', ['coolpack.jpg'], 0),
  skill(11, 'drawing', 'drawing_thumb.jpg', ['drawing_1.jpg', 'drawing_2.jpg', 'drawing_3.jpg'], 1),
  skill(12, 'dumbbells', 'dumbbells_thumb.jpg', ['dumbbells.jpg'], 1),
  skill(13, 'eat_favorite_dish', 'eat_favorite_dish_thumb.jpg', ['eat_favorite_dish_1.jpg', 'eat_favorite_dish_2.jpg', 'eat_favorite_dish_3.jpg'], 1),
  skill(14, 'eat_fruit', 'eat_fruit_thumb.jpg', ['eat_fruit_1.jpg', 'eat_fruit_2.jpg'], 1),
  skill(15, 'fast_walking', 'fast_walking_thumb.jpg', ['fast_walking.jpg'], 1),
  skill(16, 'game', 'game_thumb.jpg', ['game_1.jpg', 'game_2.jpg', 'game_3.jpg'], 1),
  skill(17, 'going_beautiful_place', 'go_to_a_beautiful_place_thumb.jpg', ['go_to_a_beautiful_place.jpg'], 1),
  skill(18, 'ice_mouth', 'ice_cube_on_wrist_thumb.jpg', ['ice_cube_on_wrist.jpg'], 1),
  skill(19, 'juggling_balls', 'juggling_balls_thumb.jpg', ['juggling_balls.jpg'], 1),
  skill(20, 'listen_music', 'listen_to_music_thumb.jpg', ['listen_to_music.jpg'], 1),
  skill(21, 'watch_sky', 'look_at_sky_thumb.jpg', ['look_at_sky_1.jpg', 'look_at_sky_2.jpg'], 1),
  skill(22, 'play_music', 'make_music_thumb.jpg', ['make_music_1.jpg', 'make_music_2.jpg'], 1),
  skill(23, 'take_photos', 'make_photos_thumb.jpg', ['make_photos_1.jpg', 'make_photos_2.jpg'], 1),
  skill(24, 'moving_on_music', 'move_to_music_thumb.jpg', ['move_to_music_1.jpg', 'move_to_music_2.jpg'], 1),
  skill(25, 'watch_movie', 'movie_thumb.jpg', ['movie.jpg'], 1),
  skill(26, 'nature_sounds', 'nature_sounds_thumb.jpg', ['nature_sounds_1.jpg', 'nature_sounds_2.jpg'], 1),
  skill(27, 'peppermint', 'peppermint_thumb.jpg', ['peppermint.jpg'], 0),
  skill(28, 'play_music', 'play_music_thumb.jpg', ['play_music.jpg'], 0),
  skill(29, 'pleasant_posture', 'pleasant_posture_thumb.jpg', ['pleasant_posture.jpg'], 0),
  skill(30, 'pleasant_smell', 'pleasant_smell_thumb.jpg', ['pleasant_smell_1.jpg', 'pleasant_smell_2.jpg'], 0),
  skill(31, 'praying', 'pray_thumb.jpg', ['pray_1.jpg', 'pray_2.jpg'], 0),
  skill(32, 'pushups', 'pushups_thumb.jpg', ['pushups_1.jpg', 'pushups_2.jpg'], 0),
  skill(33, 'running', 'running_thumb.jpg', ['running.jpg'], 0),
  skill(34, 'singing', 'sing_thumb.jpg', ['sing.jpg'], 1),
  skill(35, 'sit_ups', 'situps_thumb.jpg', ['situps.jpg'], 0),
  skill(36, 'smile', 'smile_thumb.jpg', ['smile.jpg'], 0),
  skill(37, 'soft_drink', 'soft_drink_thumb.jpg', ['soft_drink.jpg'], 0),
  skill(38, 'running_stairs', 'stairs_thumb.jpg', ['stairs.jpg'], 0),
  skill(39, 'anti_stress_ball', 'stress_ball_thumb.jpg', ['stress_ball.jpg'], 0),
  skill(40, 'tapping_rythm', 'tapping_fingers_thumb.jpg', ['tapping_fingers.jpg'], 0),
  skill(41, 'tea', 'tea_thumb.jpg', ['tea_1.jpg', 'tea_2.jpg'], 0),
])

/**
 * The key of a skill picture's description in the string tables: its file name without the
 * extension. Keyed by the file rather than its place, as each stored skill keeps its own list.
 */
export function pictureTextKey(picture: string): string {
  // Cuts from the last dot to the end: 'bite_lemon_1.jpg' gives 'skill_pictures.bite_lemon_1'. The
  // number stays, so each picture of a skill has a description of its own. A name without a dot
  // passes through whole, and one with several loses only its last part. Renaming a picture file
  // therefore changes its key, and the string tables have to follow.
  return `skill_pictures.${picture.replace(/\.[^.]*$/, '')}`
}

/** The emotion wheel's entries; an emotion's id is its position. 0 and 13 are never selectable. */
export const EmotionCatalogue: readonly Readonly<Emotion>[] = Object.freeze(
  ['start', 'ok', 'love', 'joy', 'sad', 'anxious', 'lonely', 'disgust', 'guilty', 'shame', 'tensed', 'afraid', 'angry', 'MERIDO'].map((name, id) => Object.freeze({ id, name })),
)
