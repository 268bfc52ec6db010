/** The suggestions, in table order: a title and a body that answers it. */
export const SUGGESTIONS: ReadonlyArray<readonly [string, string]> = [
  [
    'Instead of risking your health',
    'Try a quick meditation. Focus on your breath and center your thoughts for a calm, smoke-free break 🧘',
  ],
  [
    'Instead of a smoke break',
    'Take a walking break. A short lap around the building clears your head and gets your blood moving 🚶',
  ],
  [
    'Instead of lighting up',
    'Light a scented candle instead and take a few slow breaths while it flickers 🕯️',
  ],
  [
    'Instead of stepping out for a cigarette',
    'Step out for a breath of fresh air and notice five things around you that you have never noticed before 🌳',
  ],
  [
    'Instead of inhaling smoke',
    'Inhale the aroma of a fresh cup of tea or coffee. Sip it slowly and enjoy the warmth 🍵',
  ],
  [
    'Instead of spending on cigarettes',
    'Spend a moment counting what you have saved so far. Picture the treat you will buy with it 💰',
  ],
  [
    'Instead of feeding the habit',
    'Feed your body something good. Grab a handful of nuts or an apple to keep your hands and mouth busy 🍎',
  ],
  [
    'Instead of a nicotine fix',
    'Get a fix of good music. Put on your favourite song and let it lift your mood 🎧',
  ],
  [
    'Instead of smoking',
    'Drink a tall glass of cold water, slowly. It refreshes you and helps the craving pass 💧',
  ],
  [
    'Instead of giving in to cravings',
    'Give in to a craving for laughter. Watch a short funny video and let yourself laugh out loud 😂',
  ],
  [
    'Instead of filling your lungs with smoke',
    'Fill your lungs with clean air. Breathe in for four counts, hold for four and breathe out for six 🌬️',
  ],
  [
    'Instead of taking a smoke break',
    'Take a break to message a friend. A quick chat can lift both your spirits 💬',
  ],
  [
    'Instead of harming your body',
    'Treat it with care. Do a few simple exercises like neck rolls or arm stretches to stay active and healthy 🤸♂️',
  ],
  [
    'Instead of a quick smoke',
    'Do a quick tidy-up. Clear your desk or one shelf and enjoy the fresh, ordered space 🧹',
  ],
  [
    'Instead of wasting time',
    'Use those minutes to learn something new. Read a short article or learn one word in a new language 📚',
  ],
  [
    'Instead of damaging your lungs',
    'Damage a high score in a mobile game. A few minutes of gaming can be a fun distraction 🎮',
  ],
  [
    'Instead of a cigarette',
    'Reach for sugar-free gum. Chewing keeps your mouth busy until the urge fades 🍬',
  ],
  [
    'Instead of feeding your addiction',
    'Feed your curiosity. Look up the answer to a question you have always wondered about 🔍',
  ],
  [
    'Instead of smoking',
    'Doodle for a few minutes. Let your pen wander over a page and see what appears ✏️',
  ],
  [
    'Instead of harming your health',
    'Boost your health with ten squats or a minute of jumping jacks. Your heart will thank you 💪',
  ],
  [
    'Instead of wasting money on cigarettes',
    'Put the money for one pack into a savings jar. Watch it grow day by day 🏦',
  ],
  [
    'Instead of lighting up',
    "Light up someone's day. Send a kind message or a compliment to someone you care about 💌",
  ],
  [
    'Instead of succumbing to cravings',
    'Succumb to a good book for a few pages. Let the story carry you away from the urge 📖',
  ],
  [
    'Instead of a smoke break',
    'Take a gratitude break. Write down three things that went well today 📝',
  ],
  [
    'Instead of inhaling smoke',
    'Inhale deeply through your nose and exhale through your mouth, ten times. Feel your body relax 🧘',
  ],
  [
    'Instead of stepping out for a cigarette',
    'Step out for a short walk around the block. Moving your legs is a great way to shake off a craving 👟',
  ],
  [
    'Instead of a nicotine fix',
    "Fix something small that's been annoying you at your desk or around your office. A small win can boost your mood 🔧",
  ],
  [
    'Instead of risking your well-being',
    'Invest in your well-being. Make yourself a healthy snack and enjoy every bite 🥗',
  ],
  [
    'Instead of smoking',
    'Solve a puzzle. A quick crossword or sudoku keeps your mind busy and sharp 🧩',
  ],
  [
    'Instead of giving into the urge',
    'Give into the urge to dance. Put on an upbeat song and move for one whole track 💃',
  ],
  [
    'Instead of spending on cigarettes',
    'Spend a few minutes planning what you will buy with your savings. Make it something that makes you smile 🎁',
  ],
  [
    'Instead of damaging your body',
    'Do your body a favour with a few gentle stretches. Even two minutes can release the tension 🙆',
  ],
  [
    'Instead of a quick smoke',
    'Have a quick chat with a colleague or a neighbour. A friendly word can be more refreshing than you think 🗣️',
  ],
  [
    'Instead of wasting time',
    'Use the time to plan tomorrow. Write down your top three tasks and feel one step ahead 🗓️',
  ],
  [
    'Instead of smoking',
    'Brush your teeth. The fresh, clean taste makes a cigarette much less tempting 🪥',
  ],
  [
    'Instead of ruining your lungs',
    'Ruin a piece of paper with your brainstorming ideas. It’s a productive way to clear your mind and spark innovation 💭',
  ],
  [
    'Instead of wasting money',
    'Save it instead and check your progress in the app. Every skipped cigarette adds up 📈',
  ],
  [
    'Instead of a cigarette break',
    'Take a water break. Refill your bottle and drink it down slowly 🚰',
  ],
  [
    'Instead of inhaling smoke',
    'Inhale the scent of fresh flowers or herbs. Let the smell calm and ground you 🌸',
  ],
  [
    'Instead of lighting up',
    'Light up your mind with a brain teaser or a riddle. Challenge yourself to solve it in two minutes 💡',
  ],
  [
    'Instead of feeding your addiction',
    'Feed your creativity. Sketch, write a few lines of a poem or hum a melody 🎨',
  ],
  ['Instead of smoking', 'Squeeze a stress ball. Let the tension flow out through your hands ✊'],
  [
    'Instead of damaging your health',
    'Protect your health with a short walk up and down the stairs. Your lungs will feel the difference 🏃',
  ],
  [
    'Instead of a quick smoke',
    'Have a quick cold splash. Wash your face and hands with cool water and feel refreshed 💦',
  ],
  [
    'Instead of giving into cravings',
    "Give yourself a reward instead. A small treat that isn't a cigarette is a win for you 🏆",
  ],
  [
    'Instead of a nicotine fix',
    'Fix yourself a healthy smoothie. The taste and the vitamins will give you a real boost 🥤',
  ],
  [
    'Instead of spending on cigarettes',
    'Spend five minutes on a hobby you love. Small doses of joy keep you going 🎸',
  ],
  [
    'Instead of stepping out for a cigarette',
    'Step outside to watch the sky. Follow the clouds for a minute and let your thoughts slow down ☁️',
  ],
  [
    'Instead of wasting time smoking',
    'Spend the time calling someone you miss. A few minutes of catching up can brighten your day 📞',
  ],
  [
    'Instead of inhaling harmful smoke',
    'Inhale some calm. Try box breathing: in for four, hold for four, out for four, hold for four 🫁',
  ],
  [
    'Instead of risking your well-being',
    'Take care of your well-being with a few minutes of mindful stretching. Listen to what your body needs 🌿',
  ],
  [
    'Instead of harming your body with smoke',
    'Treat your body to a quick massage of your hands, neck or shoulders. Relief is just a few minutes away 👐',
  ],
  [
    'Instead of a cigarette break',
    'Take a reading break. A few pages of a good book will take you somewhere else entirely 📕',
  ],
  [
    'Instead of wasting money on cigarettes',
    'Put that money towards a goal. Add it to your savings goal and watch the progress bar move 🎯',
  ],
  [
    'Instead of lighting up',
    'Light up your playlist. Discover a song or an artist you have never heard before 🎶',
  ],
  [
    'Instead of smoking',
    'Write a note to your future self about why you are quitting. Read it whenever a craving comes back ✍️',
  ],
  [
    'Instead of inhaling smoke',
    'Inhale the fresh air by an open window. Let the cool breeze wake you up 🪟',
  ],
  [
    'Instead of damaging your lungs',
    'Strengthen your lungs instead. Blow up a balloon or hum a tune for as long as you can 🎈',
  ],
  [
    'Instead of a nicotine fix',
    'Get your fix of sunshine. Spend a few minutes in daylight and let it lift your mood ☀️',
  ],
  [
    'Instead of giving into cravings',
    'Give yourself a moment to visualize your life in a year without smoking. Imagine the health and happiness benefits 🌟',
  ],
  [
    'Instead of inhaling harmful smoke',
    'Inhale confidence. Stand tall, breathe deeply and remind yourself how far you have come 🦸',
  ],
  [
    'Instead of smoking',
    'Snack on crunchy vegetables like carrots or celery. They keep your hands and mouth busy 🥕',
  ],
  [
    'Instead of harming your body with smoke',
    'Help your body heal with a glass of fresh juice or water. Every healthy choice counts 🍊',
  ],
  [
    'Instead of wasting time smoking',
    'Spend the minutes sorting your photos. Pick one favourite memory and enjoy it again 📸',
  ],
  [
    'Instead of a smoke break',
    'Take a mindfulness break. Close your eyes and listen to the sounds around you for one minute 👂',
  ],
  [
    'Instead of spending on cigarettes',
    'Spend a moment browsing ideas for your next savings goal. Dreaming about it keeps you motivated ✨',
  ],
  [
    'Instead of risking your well-being',
    'Boost your well-being with a short rest. Close your eyes for a few minutes and let your body recharge 😴',
  ],
  [
    'Instead of stepping out for a cigarette',
    'Step into planning a small weekend getaway. Having something exciting to look forward to can make all the difference 🏖️',
  ],
];
