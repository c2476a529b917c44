// What each skill picture shows. One entry per catalogue record, in catalogue order.
// Items are [piece, slot, options]: a piece is an emoji name, "art:..." (drawings.mjs) or
// "group:..." (GROUPS below); a slot is a named place or [centre x, centre y, size].
// Thumbnails are 320 x 320, pictures 800 x 600. The first item stands on a soft shadow
// unless the scene says `ground: false` (sky, water ...).
// A skill's pictures get the step numbers 1, 2, 3 and shifted background tints on their own.
// What a picture shows is also told in words, under `skill_pictures` in the string tables:
// a change to a scene changes its description too.

// Pieces that only work together, in units of the slot size around the slot's centre.
export const GROUPS = {
  listener: [
    ['smiling-face-with-smiling-eyes', 0, 0.04, 0.6],
    ['headphone', 0, 0, 1.05],
  ],
  bubbleFace: [
    ['face-without-mouth', 0, -0.04, 0.9],
    ['art:bubble', 0.02, 0.2, 0.4],
  ],
  coolpackFace: [
    ['relieved-face', 0, 0.08, 0.84],
    ['art:coolpack', 0.02, -0.26, 0.5, { rotate: -8 }],
  ],
  splashFace: [
    ['cold-face', 0, 0.06, 0.8],
    ['sweat-droplets', 0.4, -0.32, 0.34],
    ['droplet', -0.42, -0.3, 0.2],
  ],
  wristIce: [
    ['raised-back-of-hand', 0, -0.08, 0.84],
    ['ice', 0.04, 0.3, 0.38, { rotate: -10 }],
  ],
  stairs: [
    ['art:stairs', 0, 0.12, 1],
    ['person-running-facing-right', -0.19, -0.045, 0.5],
  ],
  tap: [
    ['art:table', 0, 0.38, 1],
    ['backhand-index-pointing-down', -0.02, -0.06, 0.58],
    ['art:impact', -0.02, 0.24, 0.36],
  ],
}

/**
 * `buildSkills` reads these entries as they stand. The order of the keys in `pictures` sets the
 * step numbers, so swapping two files swaps their badges. File names must be unique across the
 * skills, because each is an output path, and each also seeds its own confetti. Within `items` the
 * first piece gets the shadow and later ones lie on top, so order is part of the drawing. A `tint`
 * on a single picture replaces the shifted one: `look_at_sky_2.jpg` would be mint by the cycle but
 * is set to lilac. Thumbnails must not use the slots L and R.
 */
export const SKILLS = [
  {
    thumb: 'basketball_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['basketball', 'C']] },
    pictures: {
      'basketball.jpg': { items: [['person-bouncing-ball', [330, 300, 330]], ['basketball', [590, 400, 170]], ['sparkles', 'TR']] },
    },
  },
  {
    thumb: 'bite_lemon_thumb.jpg',
    tint: 'lemon',
    thumbArt: { items: [['lemon', 'C']] },
    pictures: {
      'bite_lemon_1.jpg': { items: [['lemon', [360, 320, 290]], ['kitchen-knife', [600, 250, 190]]] },
      'bite_lemon_2.jpg': { items: [['confounded-face', 'L'], ['lemon', [560, 360, 190], { rotate: -25 }], ['sweat-droplets', [600, 160, 100]]] },
    },
  },
  {
    thumb: 'boxing_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['boxing-glove', 'C']] },
    pictures: {
      'boxing.jpg': { items: [['boxing-glove', [290, 320, 250], { rotate: 10 }], ['boxing-glove', [520, 300, 250], { flip: true, rotate: -10 }], ['collision', [405, 150, 120]]] },
    },
  },
  {
    thumb: 'breathing_exercise_thumb.jpg',
    tint: 'sky',
    thumbArt: { items: [['wind-face', 'C']] },
    pictures: {
      'breathing_exercise.jpg': { items: [['wind-face', [370, 290, 300]], ['lungs', [630, 170, 120]], ['sparkles', 'BL']] },
    },
  },
  {
    thumb: 'candy_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['candy', 'C', { rotate: -12 }]] },
    pictures: {
      'candy_1.jpg': { items: [['candy', [330, 330, 270], { rotate: -15 }], ['lollipop', [580, 270, 220]]] },
      'candy_2.jpg': { items: [['face-savoring-food', 'L'], ['candy', [570, 380, 180], { rotate: 20 }], ['lollipop', [620, 170, 120]]] },
    },
  },
  {
    thumb: 'chew_bubble_gum_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['group:bubbleFace', 'C']] },
    pictures: {
      'chew_bubble_gum_1.jpg': { items: [['art:gum-pack', [330, 320, 260]], ['face-savoring-food', [590, 300, 190]]] },
      'chew_bubble_gum_2.jpg': { items: [['group:bubbleFace', [400, 300, 330]], ['sparkles', 'TR']] },
    },
  },
  {
    thumb: 'clap_hands_thumb.jpg',
    tint: 'lemon',
    thumbArt: { items: [['clapping-hands', 'C']] },
    pictures: {
      'clap_hands_1.jpg': { items: [['clapping-hands', [380, 310, 300]], ['musical-notes', [620, 170, 120]], ['sparkles', 'BL']] },
      'clap_hands_2.jpg': { items: [['raising-hands', [400, 320, 300]], ['sparkles', 'TR'], ['clapping-hands', [160, 460, 120]]] },
    },
  },
  {
    thumb: 'cold_shower_thumb.jpg',
    tint: 'sky',
    thumbArt: { items: [['shower', [150, 150, 190]], ['snowflake', 'BR']] },
    pictures: {
      'cold_shower.jpg': { ground: false, items: [['shower', [450, 240, 300]], ['cold-face', [260, 420, 160]], ['snowflake', [650, 430, 90]]] },
    },
  },
  {
    thumb: 'cold_water_face_wash_thumb.jpg',
    tint: 'sky',
    thumbArt: { items: [['group:splashFace', 'C']] },
    pictures: {
      'cold_water_face_wash_1.jpg': { items: [['potable-water', [350, 300, 260]], ['droplet', [570, 250, 100]], ['droplet', [630, 380, 70]]] },
      'cold_water_face_wash_2.jpg': { items: [['group:splashFace', [400, 300, 330]]] },
    },
  },
  {
    thumb: 'coolpack_thumb.jpg',
    tint: 'sky',
    thumbArt: { items: [['group:coolpackFace', 'C']] },
    pictures: {
      'coolpack.jpg': { items: [['group:coolpackFace', [380, 310, 340]], ['snowflake', [640, 160, 100]], ['ice', [630, 440, 110]]] },
    },
  },
  {
    thumb: 'drawing_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['artist-palette', [150, 160, 190]], ['paintbrush', 'BR']] },
    pictures: {
      'drawing_1.jpg': { items: [['page-facing-up', [360, 310, 290]], ['pencil', [540, 350, 210]]] },
      'drawing_2.jpg': { items: [['artist-palette', 'L'], ['crayon', [570, 330, 210]]] },
      'drawing_3.jpg': { items: [['framed-picture', [370, 300, 290]], ['paintbrush', [610, 400, 170]]] },
    },
  },
  {
    thumb: 'dumbbells_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['art:dumbbell', [160, 168, 230], { rotate: -14 }]] },
    pictures: {
      'dumbbells.jpg': { items: [['person-lifting-weights', [350, 300, 320]], ['art:dumbbell', [610, 460, 190], { rotate: -12 }], ['flexed-biceps', 'TR']] },
    },
  },
  {
    thumb: 'eat_favorite_dish_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['spaghetti', 'C']] },
    pictures: {
      'eat_favorite_dish_1.jpg': { items: [['fork-and-knife-with-plate', [400, 310, 330]], ['pizza', [405, 305, 140]]] },
      'eat_favorite_dish_2.jpg': { items: [['spaghetti', 'L'], ['face-savoring-food', [580, 330, 180]]] },
      'eat_favorite_dish_3.jpg': { items: [['steaming-bowl', [370, 320, 290]], ['red-heart', [610, 190, 110]], ['sparkles', 'BR']] },
    },
  },
  {
    thumb: 'eat_fruit_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['red-apple', [150, 160, 180]], ['banana', 'BR']] },
    pictures: {
      'eat_fruit_1.jpg': { items: [['red-apple', [310, 320, 250]], ['banana', [540, 330, 220]], ['grapes', [640, 160, 110]]] },
      'eat_fruit_2.jpg': { items: [['watermelon', [320, 330, 250]], ['strawberry', [560, 310, 170]], ['kiwi-fruit', [640, 460, 110]]] },
    },
  },
  {
    thumb: 'fast_walking_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['person-walking-facing-right', [160, 160, 230]]] },
    pictures: {
      'fast_walking.jpg': { items: [['person-walking-facing-right', [430, 300, 330]], ['art:speed', [200, 300, 150]], ['running-shoe', 'BR']] },
    },
  },
  {
    thumb: 'game_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['video-game', 'C']] },
    pictures: {
      'game_1.jpg': { items: [['video-game', [400, 310, 320]], ['star', [640, 150, 90]]] },
      'game_2.jpg': { items: [['game-die', [320, 320, 230], { rotate: -10 }], ['game-die', [540, 300, 180], { rotate: 14 }]] },
      'game_3.jpg': { items: [['joystick', 'L'], ['puzzle-piece', [570, 320, 200], { rotate: 10 }]] },
    },
  },
  {
    thumb: 'go_to_a_beautiful_place_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['national-park', 'C']] },
    pictures: {
      'go_to_a_beautiful_place.jpg': { items: [['national-park', [400, 310, 320]], ['rainbow', [640, 150, 120]], ['sparkles', 'BL'], ['bird', [170, 160, 90]]] },
    },
  },
  {
    thumb: 'ice_cube_on_wrist_thumb.jpg',
    tint: 'sky',
    thumbArt: { items: [['group:wristIce', 'C']] },
    pictures: {
      'ice_cube_on_wrist.jpg': { items: [['group:wristIce', [400, 300, 360]], ['snowflake', [630, 160, 100]], ['sparkles', 'BL']] },
    },
  },
  {
    thumb: 'juggling_balls_thumb.jpg',
    tint: 'lemon',
    thumbArt: { items: [['person-juggling', 'C']] },
    pictures: {
      'juggling_balls.jpg': { items: [['person-juggling', [400, 300, 340]], ['sparkles', 'TR'], ['star', [170, 450, 70]]] },
    },
  },
  {
    thumb: 'listen_to_music_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['group:listener', 'C']] },
    pictures: {
      'listen_to_music.jpg': { items: [['group:listener', [370, 310, 320]], ['musical-notes', [620, 180, 130]], ['musical-note', [630, 420, 90]]] },
    },
  },
  {
    thumb: 'look_at_sky_thumb.jpg',
    tint: 'sky',
    thumbArt: { ground: false, items: [['sun-behind-cloud', 'C']] },
    pictures: {
      'look_at_sky_1.jpg': { ground: false, tint: 'sky', items: [['sun-behind-cloud', [390, 280, 300]], ['cloud', [630, 410, 140]], ['cloud', [180, 430, 110]]] },
      'look_at_sky_2.jpg': { ground: false, tint: 'lilac', items: [['crescent-moon', [380, 290, 250]], ['glowing-star', [600, 170, 110]], ['star', [620, 420, 80]], ['star', [190, 440, 64]], ['star', [260, 140, 46]]] },
    },
  },
  {
    thumb: 'make_music_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['guitar', 'C']] },
    pictures: {
      'make_music_1.jpg': { items: [['guitar', [370, 310, 300]], ['musical-notes', [610, 190, 130]]] },
      'make_music_2.jpg': { items: [['drum', [330, 330, 250]], ['maracas', [570, 300, 200]], ['musical-note', [620, 130, 80]]] },
    },
  },
  {
    thumb: 'make_photos_thumb.jpg',
    tint: 'lemon',
    thumbArt: { items: [['camera', 'C']] },
    pictures: {
      'make_photos_1.jpg': { items: [['camera', [400, 310, 320]], ['sparkles', 'TR']] },
      'make_photos_2.jpg': { items: [['camera-with-flash', 'L'], ['sunflower', [580, 320, 200]]] },
    },
  },
  {
    thumb: 'move_to_music_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['woman-dancing', 'C']] },
    pictures: {
      'move_to_music_1.jpg': { items: [['woman-dancing', [380, 300, 330]], ['musical-notes', [620, 180, 130]]] },
      'move_to_music_2.jpg': { items: [['man-dancing', [380, 310, 320]], ['mirror-ball', [620, 170, 130]], ['musical-note', [170, 450, 90]]] },
    },
  },
  {
    thumb: 'movie_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['clapper-board', [150, 160, 180]], ['popcorn', 'BR']] },
    pictures: {
      'movie.jpg': { items: [['clapper-board', [330, 290, 270]], ['popcorn', [580, 350, 220]], ['sparkles', 'TR']] },
    },
  },
  {
    thumb: 'nature_sounds_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['bird', [150, 168, 180]], ['musical-note', 'TR']] },
    pictures: {
      'nature_sounds_1.jpg': { items: [['deciduous-tree', [320, 300, 280]], ['bird', [550, 350, 190]], ['musical-notes', [630, 160, 110]]] },
      'nature_sounds_2.jpg': { ground: false, items: [['water-wave', [350, 320, 270]], ['leaf-fluttering-in-wind', [600, 230, 150]], ['cloud-with-rain', [620, 440, 120]]] },
    },
  },
  {
    thumb: 'peppermint_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['art:mint-candy', [150, 160, 180]], ['herb', 'BR']] },
    pictures: {
      'peppermint.jpg': { items: [['art:mint-candy', [330, 320, 250]], ['herb', [570, 310, 210]], ['snowflake', [640, 140, 90]]] },
    },
  },
  {
    thumb: 'play_music_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['musical-keyboard', 'C']] },
    pictures: {
      'play_music.jpg': { items: [['musical-keyboard', [350, 320, 270]], ['violin', [590, 310, 210]], ['musical-notes', [620, 140, 100]]] },
    },
  },
  {
    thumb: 'pleasant_posture_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['person-in-lotus-position', 'C']] },
    pictures: {
      'pleasant_posture.jpg': { items: [['person-in-lotus-position', [400, 300, 330]], ['sparkles', 'TR'], ['potted-plant', [160, 440, 120]]] },
    },
  },
  {
    thumb: 'pleasant_smell_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['bouquet', [150, 168, 186]], ['art:scent', [236, 96, 66], { rotate: -30 }]] },
    pictures: {
      'pleasant_smell_1.jpg': { items: [['nose', [240, 300, 220]], ['art:scent', [400, 280, 130], { flip: true }], ['bouquet', [580, 320, 230]]] },
      'pleasant_smell_2.jpg': { items: [['candle', [330, 350, 230]], ['art:scent', [330, 150, 110], { rotate: -90 }], ['herb', [570, 330, 190]], ['hibiscus', [630, 160, 100]]] },
    },
  },
  {
    thumb: 'pray_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['folded-hands', 'C']] },
    pictures: {
      'pray_1.jpg': { items: [['folded-hands', [370, 310, 300]], ['candle', [600, 340, 170]]] },
      'pray_2.jpg': { items: [['folded-hands', [370, 310, 300]], ['dove', [610, 220, 160]]] },
    },
  },
  {
    thumb: 'pushups_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['art:pushup-up', [160, 170, 270]]] },
    pictures: {
      'pushups_1.jpg': { ground: false, items: [['art:pushup-up', [390, 330, 540]], ['flexed-biceps', [650, 140, 100]]] },
      'pushups_2.jpg': { ground: false, items: [['art:pushup-down', [390, 330, 540]], ['sweat-droplets', [650, 140, 90]]] },
    },
  },
  {
    thumb: 'running_thumb.jpg',
    tint: 'mint',
    thumbArt: { items: [['person-running-facing-right', [160, 160, 230]]] },
    pictures: {
      'running.jpg': { items: [['person-running-facing-right', [430, 300, 330]], ['art:speed', [190, 300, 150]], ['sports-medal', [640, 150, 100]]] },
    },
  },
  {
    thumb: 'sing_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['microphone', [150, 165, 190]], ['musical-note', 'TR']] },
    pictures: {
      'sing.jpg': { items: [['grinning-face', 'L'], ['microphone', [560, 360, 210]], ['musical-notes', [620, 150, 120]]] },
    },
  },
  {
    thumb: 'situps_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['art:situp', [160, 168, 270]]] },
    pictures: {
      'situps.jpg': { ground: false, items: [['art:situp', [390, 320, 520]], ['flexed-biceps', [650, 140, 100]]] },
    },
  },
  {
    thumb: 'smile_thumb.jpg',
    tint: 'lemon',
    thumbArt: { items: [['beaming-face-with-smiling-eyes', 'C']] },
    pictures: {
      'smile.jpg': { items: [['grinning-face-with-smiling-eyes', [360, 300, 290]], ['mirror', [600, 330, 180]], ['sparkles', 'TR']] },
    },
  },
  {
    thumb: 'soft_drink_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['cup-with-straw', 'C']] },
    pictures: {
      'soft_drink.jpg': { items: [['cup-with-straw', [370, 300, 310]], ['ice', [590, 420, 110], { rotate: -10 }], ['ice', [620, 290, 80], { rotate: 15 }], ['sparkles', 'TR']] },
    },
  },
  {
    thumb: 'stairs_thumb.jpg',
    tint: 'sky',
    thumbArt: { ground: false, items: [['group:stairs', [160, 160, 250]]] },
    pictures: {
      'stairs.jpg': { ground: false, items: [['group:stairs', [400, 300, 460]], ['sparkles', [640, 130, 90]]] },
    },
  },
  {
    thumb: 'stress_ball_thumb.jpg',
    tint: 'rose',
    thumbArt: { items: [['art:stress-ball', [160, 165, 210]]] },
    pictures: {
      'stress_ball.jpg': { items: [['art:stress-ball', [350, 330, 280]], ['raised-fist', [590, 290, 170]], ['sparkles', 'TR']] },
    },
  },
  {
    thumb: 'tapping_fingers_thumb.jpg',
    tint: 'lemon',
    thumbArt: { ground: false, items: [['group:tap', [160, 150, 250]]] },
    pictures: {
      'tapping_fingers.jpg': { ground: false, items: [['group:tap', [390, 290, 420]], ['musical-notes', [640, 150, 110]], ['drum', [160, 160, 100]]] },
    },
  },
  {
    thumb: 'tea_thumb.jpg',
    tint: 'peach',
    thumbArt: { items: [['hot-beverage', 'C']] },
    pictures: {
      'tea_1.jpg': { items: [['teapot', [330, 310, 260]], ['teacup-without-handle', [560, 350, 180]]] },
      'tea_2.jpg': { items: [['hot-beverage', [370, 320, 280]], ['herb', [600, 290, 160]], ['lemon', [610, 460, 100]]] },
    },
  },
]

// Shipped beside the catalogue though no record names them.
export const EXTRA_PICTURES = [
  {
    thumb: 'pmr_exercise_thumb.jpg',
    tint: 'lilac',
    thumbArt: { items: [['person-in-bed', 'C']] },
    pictures: {
      'PMR_exercise.jpg': { items: [['person-in-bed', [400, 310, 330]], ['sparkles', 'TR'], ['relieved-face', [160, 440, 100]]] },
    },
  },
]
