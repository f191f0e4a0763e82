import type { chavesRelacionamentoSorrisoAutoestimaAtitude } from '../catalogo/relacionamentoSorrisoAutoestimaAtitude';

/** English texts of the relationships, smile, self-confidence and attitude screens. */
export const enRelacionamentoSorrisoAutoestimaAtitude: Record<
  (typeof chavesRelacionamentoSorrisoAutoestimaAtitude)[number],
  string
> = {
  // Titles and start-page introductions
  _tRelacionamentos: 'Relationship Test',
  _tSorriso: 'Smile Test',
  _tAutoConfianca: 'Self-Confidence Test',
  _tAtitude: 'Attitude Test',
  'rel.intro':
    "This test is based on a study of people's behavior patterns in social settings, carried out by a researcher in human behavior. It evaluates how you behave, relate, communicate and connect with the people around you. Answer each statement honestly, thinking of how you usually act, and you will receive your result on a scale from 0 to 100.",
  'sor.intro':
    'Your smile says a lot about you. Find out how your smile shows in different situations of everyday life, from the spontaneous smile that lights up your face without a second thought to the posed smile you put on for a photo or out of politeness.',
  aut_intro:
    'Self-confidence touches almost every area of life: work and studies, relationships, the decisions you make and the way you face challenges. When you trust yourself, you try new things, recover more quickly from setbacks and speak up for what matters to you. Take this test and find out how much confidence you have in yourself.',
  _introTesteAtitude:
    'In our dealings with other people we tend to show one of four attitudes: passive, aggressive, manipulative or assertive. This questionnaire has 60 questions that will help you discover which attitudes you use most. Answer each one sincerely, agreeing or disagreeing according to how you really act, not how you would like to act. The advertisements you see finance this app and keep it free.',
  _introTesteRelacionamentos: '',

  // Relationships: statements (each a habit that gets in the way of relating well)
  'rel.1': 'I compare myself with other people and feel that I come off worse.',
  'rel.2': "I don't set goals for myself; I let circumstances carry me along.",
  'rel.3': 'When I am afraid of something, I find excuses not to act.',
  'rel.4': 'I stay passive instead of standing up for my rights.',
  'rel.5': 'I feel negative emotions such as irritation, sadness or envy.',
  'rel.6': 'In conversations, I let others do the talking and decide what we talk about.',
  'rel.7': "I make promises to myself and to others that I don't keep.",
  'rel.8': 'I avoid new experiences because I worry about what people will say.',
  'rel.9': 'I think negatively about myself and about other people.',
  'rel.10': 'I am a perfectionist and I am afraid of making mistakes.',
  'rel.11': 'I expect the worst to happen.',
  'rel.12': 'I find it hard to take responsibility for my own choices.',
  'rel.13': 'I feel bored with my life and resentful about it.',
  'rel.14': 'When I meet someone new, I make little effort to keep the conversation going.',
  'rel.15': 'I tend to be pessimistic.',
  'rel.16': 'I am very critical of people and things.',
  'rel.17': 'When I am in company, I keep to myself.',
  'rel.18': 'I am afraid to face life and what it brings.',
  'rel.19': 'I protect my feelings so carefully that people take me for arrogant.',
  'rel.20': "I don't like myself.",

  // Relationships: bands, low to high
  'rel.escala.1t': 'You have great difficulties in Relationships',
  'rel.escala.2t': 'You have few Relationship skills',
  'rel.escala.3t': 'You have some Relationship skills',
  'rel.escala.4t': 'You can Relate well',
  'rel.escala.5t': 'You have great Relationship skills',
  'rel.escala.1':
    'Very low score: many of the habits that get in the way of good relationships are part of your daily life. You may often feel misunderstood, lonely or drained after being with others, and it can be hard to trust people or let them get close. This is not a flaw in who you are: these are habits, and habits can change. Start small. Notice when you compare yourself with others or expect the worst, keep one promise you make to yourself each day and take the first step in a conversation now and then. If it feels too heavy to do alone, a psychologist or counselor can help a great deal.',
  'rel.escala.2':
    'Your way of relating still holds you back in many situations. You may withdraw in company, let others decide for you or give up on people quickly when something goes wrong. Even so, you have foundations to build on. Work on setting clear goals for yourself, saying what you think and need, and looking at people and situations in a more positive light. Every honest conversation makes the next one easier.',
  'rel.escala.3':
    'You relate reasonably well to others, but some habits still get in the way, such as criticizing too much, fearing mistakes or expecting things to go wrong. In some situations you connect easily; in others you close up. Pay attention to the moments when you withdraw, practice listening with genuine interest and allow yourself to be imperfect. Being more open and assertive will make your relationships deeper and more rewarding.',
  'rel.escala.4':
    'Great score. You relate well to other people: you communicate clearly, keep your commitments and generally see the good in yourself and in others. People tend to feel comfortable around you. There is still room to grow in a few areas, so keep an eye on the habits that sometimes trip you up, stay open to new experiences and new people, and keep caring for the relationships that matter to you.',
  'rel.escala.5':
    'Excellent score. You have great relationship skills: you like yourself, face life with optimism, take responsibility for your choices and connect easily with people. You know how to listen, how to keep a conversation going and how to stand up for yourself without hurting anyone. Keep nurturing these qualities, and remember that your example and encouragement can help the people around you to relate better too.',
  'rel.coment.t': 'ABOUT SOCIAL RELATIONSHIPS:',
  'rel.coment':
    'A well-known psychologist pointed out that you are the one common factor in every situation and every relationship of your life. People, places and moments come and go, but you are present in all of them, with your own way of thinking, feeling and reacting. That is why better relationships begin with knowing yourself: understand your habits, your fears and your needs, and you will find it much easier to build healthy and lasting bonds with others.',

  // Smile: questions (6, 7, 9 and 10 ask about not smiling)
  'sor.1': 'Do you smile as you go through your day?',
  'sor.2': 'Do people smile when they see you?',
  'sor.3': 'When someone smiles at you, do you smile back?',
  'sor.4': 'Do you smile when you are introduced to someone?',
  'sor.5': 'Do your teeth show when you smile?',
  'sor.6': 'Do you stay serious when you are among strangers?',
  'sor.7': 'Do you give a smirk or an ironic smile?',
  'sor.8': 'Do you look at your smile in the mirror?',
  'sor.9': 'Do you go a whole day without smiling?',
  'sor.10': 'Do you have a worried or anxious look on your face?',
  'sor.11': 'Do you smile to yourself when you remember something pleasant?',
  'sor.12': 'When a friend needs it, do you give them a sincere smile even if you are upset?',
  'sor.13': 'Do you make other people smile?',

  // Smile: band titles low to high, band texts high to low
  'sor.sorri1': 'You need to improve that smile',
  'sor.sorri2': 'You smile sometimes',
  'sor.sorri3': 'You are a smiling person',
  'sor.escala.1':
    'Congratulations! Your smile comes easily and sincerely, and it makes people feel welcome and at ease around you. Smiling is good for your mood, your health and your relationships, so keep sharing it: it is one of the simplest gifts you can give to others and to yourself.',
  'sor.escala.2':
    'You smile in some situations, but not as often as you could. Perhaps you hold back among strangers, or stress and worries leave little room for a smile. Try to notice the small good moments of the day and let yourself smile at them, and return the smiles that people give you. The more you smile, the more natural it becomes.',
  'sor.escala.3':
    'Your smile rarely shows. Tiredness, worry, shyness or a difficult time in life can all take it away, and that is understandable. Smiling grows with practice: start by smiling back at people who smile at you, spend time with people and things that make you laugh, and pause now and then to recall a pleasant memory. If a low mood stays with you for a long time, talk to someone you trust or to a health professional.',
  'sor.sobre': 'Test with 13 questions, scored from 0 to 1 point each question.',
  sobre_sorriso: 'About Smiling',

  // Smile: information sections
  sor_sor: 'Smiling is contagious:',
  sor_c1:
    'A smile is one of the most contagious expressions there is. When we see someone smile, our brain tends to mirror the expression almost automatically, and the muscles of our own face get ready to smile too. Observations of people passing one another in public places suggest that more than 60% of those who receive a smile from a stranger smile back. So every smile you give has a good chance of coming back to you.',
  sor_t2: 'Effects of Smiling:',
  sor_c2_1: '• A smile brings people together and makes you seem friendlier and easier to approach.',
  sor_c2_2: '• People who smile are often seen as more attractive and younger-looking.',
  sor_c2_3: '• Smiling is linked to the release of serotonin and endorphins, substances that lift your mood.',
  sor_c2_4: '• The good mood that comes with smiling may support your immune system and give you more energy.',
  sor_c2_5: '• The endorphins released when you smile and laugh can help you feel less pain.',
  sor_c2_6: '• Smiling helps you keep your emotional balance and can ease stress and anxiety.',
  sor_c2_7: '• Smiling more often can improve how you feel about yourself and raise your self-esteem.',
  sor_t3: 'True and False Smiles',
  sor_c3:
    'Not every smile is the same. In the nineteenth century a French neurologist studied the muscles of the face and showed that a genuine smile and a posed one use different muscles. A posed smile mainly uses the muscles that lift the corners of the mouth. A genuine, spontaneous smile also brings in the muscles around the eyes, which narrow them and form small creases at their corners. Those eye muscles are hard to move at will, which is why a true smile is so difficult to fake.',
  sor_sorrilo:
    'Portrait of a renowned psychologist whose pioneering research on facial expressions helped the world understand how our faces reveal what we feel.',
  sor_t4: 'Laughter: The Best Medicine',
  sor_c4:
    'Laughter is good for body and mind. A hearty laugh sets about 15 muscles of the face in motion, along with the diaphragm and the muscles of the chest and belly. It makes you breathe more deeply, relaxes tense muscles, releases endorphins and can lower the level of stress hormones in the body. Laughing with others also strengthens bonds and helps put problems into perspective. It does not replace medical treatment, but a daily dose of laughter is a healthy habit worth keeping.',
  sor_t5: 'Famous Quotes About Smiling',
  sor_c5_1: 'Peace begins with a smile. (Mother Teresa)',
  sor_c5_2: 'A smile is a curve that sets everything straight. (Phyllis Diller)',
  sor_c5_3: 'Wrinkles should merely indicate where smiles have been. (Mark Twain)',
  sor_c5_4: 'A smile is the universal welcome. (Max Eastman)',

  // Self-confidence: statements (2, 4, 5, 10, 13 and 14 are scored in reverse)
  aut_1: 'I believe that if I work hard, I can reach my goals.',
  aut_2: 'When I face difficulties, I get discouraged easily.',
  aut_3: 'I keep in touch with people whose abilities are similar to mine.',
  aut_4: "If I don't succeed right away, I tend to give up.",
  aut_5: 'I set my own convictions aside to meet what others expect of me.',
  aut_6: 'People praise the work I do.',
  aut_7: 'My life gives me positive energy.',
  aut_8: 'When I commit myself to a problem, I find a solution.',
  aut_9: 'I learn lessons from the obstacles I have overcome.',
  aut_10: 'I avoid tasks that seem difficult to me.',
  aut_11: 'I stay calm in new situations.',
  aut_12: 'I keep going when others give up.',
  aut_13: 'I feel insecure when I think about my future.',
  aut_14: "I identify with people who work hard but don't manage to succeed.",
  aut_15: 'I reach the goals I set for myself.',

  // Self-confidence: bands, strong to low
  aut_escala_1t: 'You Demonstrate Strong Self-Confidence',
  aut_escala_2t: 'You Demonstrate Moderate Self-Confidence',
  aut_escala_3t: 'You Demonstrate Low Self-Confidence',
  aut_escala_1:
    'You trust yourself and your abilities. You face difficulties with determination, learn from your setbacks and keep going when things get hard. You value your own convictions and feel able to reach the goals you set. Keep nurturing this confidence and stay open to feedback; true self-confidence also means accepting your limits and asking for help when you need it.',
  aut_escala_2:
    'You have a fair amount of self-confidence, but it wavers in some situations. You may trust yourself in familiar areas and doubt yourself when something is new or difficult, or when others are judging you. Setting realistic goals, recognizing your successes, however small, and treating your mistakes as chances to learn will help your confidence grow steadier.',
  aut_escala_3:
    'Your confidence in yourself is low at the moment. You may get discouraged easily, doubt your abilities or give up before you try. This does not define who you are: self-confidence can be built step by step. Start with small, achievable goals, notice what you do well and be as kind to yourself as you would be to a friend. If these feelings weigh on you, a psychologist or counselor can help you strengthen your self-esteem.',
  'aut.sobre': 'This test consists of 15 questions, each rated on a scale of 0 to 3 points.',
  sobre_autoconfianca: 'About Self-Confidence',

  // Self-confidence: information sections
  aut_def: 'What is Self-Confidence',
  aut_def_c:
    'Self-confidence is the trust you have in your own abilities, qualities and judgment. It is the inner sense that you can cope with what life brings, make decisions and reach your goals, even when things are uncertain. It does not mean being perfect or never feeling afraid: a self-confident person knows their strengths and limits, accepts mistakes as part of learning and keeps going. Self-confidence is not fixed at birth; it grows with experience, support and practice.',
  aut_dest: 'Self-Confidence Destroyers',
  aut_dest_c1:
    '1. Failures and errors: repeated failures, or mistakes that you dwell on for too long, can make you doubt your abilities.',
  aut_dest_c2:
    '2. Constant criticism: hearing criticism all the time, at home, at school or at work, slowly wears down the belief that you are capable.',
  aut_dest_c3:
    "3. Comparison with others: measuring yourself against other people, especially against the best moments they show on social media, leaves you feeling you never measure up.",
  aut_dest_c4:
    '4. Traumatic experiences: abuse, bullying, humiliation or other painful events can deeply shake your sense of worth and safety.',
  aut_dest_c5:
    '5. Lack of recognition: when your efforts and achievements go unnoticed, it is easy to start believing they have no value.',
  aut_dest_c6:
    '6. Perfectionism: demanding perfection of yourself turns every small flaw into a failure and makes it hard to feel satisfied.',
  aut_dest_c7:
    '7. Negative self-image: seeing yourself in a negative light, whether your looks or your abilities, colors the way you face every challenge.',
  aut_dest_c8:
    "8. Negative messages from the past: things you were told as a child, such as 'you are not good enough', can keep echoing in your mind as an adult.",
  aut_dest_c9:
    '9. Lack of experience: when you have never done something before, it is natural to feel unsure of yourself and to fear getting it wrong.',
  aut_dest_c10:
    '10. Social isolation: without people who support and value you, it becomes harder to see your own worth.',
  aut_dest_c11:
    "11. Dependence on approval: needing other people's approval for everything makes your confidence rise and fall with their opinions.",
  aut_dest_c12:
    '12. Self-criticism: a harsh inner voice that points out every mistake can do more damage than any criticism from outside.',
  aut_dest_c13:
    '13. Mental health disorders: conditions such as depression and anxiety can distort how you see yourself and drain your confidence.',
  aut_dest_c14:
    '14. Major life changes: a divorce, the loss of a job, a move or an illness can leave you feeling lost and unsure of your abilities.',
  aut_dest_c15:
    '15. Knowing what undermines your self-confidence is the first step toward protecting it. None of these factors has to define you: with awareness, support and practice, confidence can be rebuilt.',
  aut_pro: 'Promoters of self-confidence:',
  aut_pro_c1:
    '1. Achievements: every goal you reach, large or small, is proof of what you can do and strengthens your belief in yourself.',
  aut_pro_c2:
    '2. Acceptance and self-acceptance: feeling accepted by others, and accepting yourself with your strengths and weaknesses, gives you solid ground to stand on.',
  aut_pro_c3:
    '3. Self-development: learning new things and developing your skills increases your sense of competence.',
  aut_pro_c4:
    '4. Self-knowledge: knowing your values, strengths and limits helps you make choices you can trust.',
  aut_pro_c5:
    '5. Achievable goals: setting goals that are challenging but realistic lets you experience success regularly.',
  aut_pro_c6:
    '6. Support from others: friends, family and mentors who believe in you help you believe in yourself.',
  aut_pro_c7:
    '7. Positive thinking: focusing on possibilities and solutions, not only on problems, gives you the courage to act.',
  aut_pro_c8:
    '8. Self-affirmation: reminding yourself of your qualities and achievements reinforces a positive view of yourself.',
  aut_pro_c9:
    '9. Overcoming challenges: each obstacle you overcome shows you that you are stronger than you thought.',
  aut_pro_c10:
    '10. Personal care: looking after your body, your rest and your well-being reminds you that you are worth caring for.',
  aut_pro_c11:
    '11. Positive visualization: imagining yourself succeeding prepares your mind and eases fear before a challenge.',
  aut_pro_c12:
    '12. Accepting your errors: seeing mistakes as part of learning, rather than as proof of failure, protects your confidence.',
  aut_pro_c13:
    '13. Effective communication: expressing your ideas and needs clearly helps you feel heard and respected.',
  aut_pro_c14:
    '14. Persistence: continuing to try despite setbacks builds the conviction that you will get there in the end.',
  aut_pro_c15:
    '15. Self-empowerment: taking charge of your own decisions and your life gives you a real sense of control and capability.',
  aut_pro_c16:
    '16. Self-confidence is built day by day. By bringing these promoters into your life, little by little, you strengthen the trust you have in yourself.',
  aut_aum: 'How to Boost Self-Confidence',
  aut_aum_c:
    'Self-confidence can be developed with practice and patience. Here are some strategies that can help you:',
  aut_aum_c1:
    '1. Set realistic goals: break big goals into small steps you can reach, and move forward one step at a time.',
  aut_aum_c2: '2. Celebrate your successes: recognize and enjoy each achievement, however small it may seem.',
  aut_aum_c3:
    '3. Practice self-compassion: treat yourself with the same kindness and understanding you would offer a good friend.',
  aut_aum_c4: '4. Learn new skills: every new skill you master gives you more confidence in your abilities.',
  aut_aum_c5: '5. Visualize success: picture yourself handling a situation well before you face it.',
  aut_aum_c6: '6. Accept compliments: when someone praises you, simply say thank you instead of playing it down.',
  aut_aum_c7:
    '7. Leave your comfort zone: take on small challenges that stretch you a little further each time.',
  aut_aum_c8:
    '8. Improve your communication: practice saying what you think and need in a clear and respectful way.',
  aut_aum_c9:
    '9. Keep a positivity journal: write down each day the good things that happened and the things you did well.',
  aut_aum_c10:
    '10. Take care of your body: sleep well, eat well and exercise regularly; physical well-being supports emotional well-being.',
  aut_aum_c11:
    '11. Cultivate a positive mindset: notice negative thoughts about yourself and replace them with more balanced and realistic ones.',
  aut_aum_c12: '12. Learn from your mistakes: ask yourself what a mistake can teach you, and use that lesson next time.',
  aut_aum_c13: '13. Set boundaries: learn to say no to what harms you or goes against your values.',
  aut_aum_c14: '14. Accept imperfection: nobody is perfect, and you do not need to be perfect to be valuable.',
  aut_aum_c15: '15. Seek positive company: spend time with people who respect, support and encourage you.',
  aut_aum_c16:
    '16. Take care of your appearance: dressing and grooming in a way that makes you feel good can lift how you see yourself.',
  aut_aum_c17:
    '17. Building self-confidence is a journey, not a destination. Be patient with yourself, keep practicing these strategies and, if you need it, seek the support of a mental health professional.',

  // Attitude: statements, fifteen per style
  '1p': 'I often say yes when I really mean no.',
  '2p': "I defend my rights without trampling on other people's.",
  '3p': 'I get what I want by making people feel guilty.',
  '4p': 'I raise my voice to get my way.',
  '5p': 'I flatter people when I want something from them.',
  '6p': 'I criticize other people freely, whatever they may feel.',
  '7p': 'I keep quiet about what bothers me so as not to upset anyone.',
  '8p': 'I can say no calmly and without feeling guilty.',
  '9p': 'I hint at what I want instead of asking openly, so that I can deny it later.',
  '10p': 'When someone disagrees with me, I have to win the argument.',
  '11p': 'I interrupt people when I think they are wrong.',
  '12p': 'I hide my real intentions to get what I want.',
  '13p': 'People see me as astute in the way I handle my relationships.',
  '14p': 'I express my feelings openly and respectfully.',
  '15p': 'I find it hard to ask for what I need.',
  '16p': 'When someone treats me unfairly, I let it go and say nothing.',
  '17p': 'I go along with what the group decides, even when I disagree.',
  '18p': 'I ask directly for what I need.',
  '19p': 'I sulk or go silent to make others give in.',
  '20p': "I lose my temper easily when things don't go my way.",
  '21p': 'I say exactly what I think, even if it hurts someone.',
  '22p': 'I pretend to agree and then do things my own way.',
  '23p': 'I listen to other points of view, even when I disagree.',
  '24p': 'I can accept criticism and learn from it.',
  '25p': 'I put off tasks that I find unpleasant.',
  '26p': 'I apologize even when I have done nothing wrong.',
  '27p': 'I can disagree with someone and still respect them.',
  '28p': 'I use threats or ultimatums to get what I want.',
  '29p': 'I make fun of people in front of others.',
  '30p': 'I believe that attack is the best defense.',
  '31p': 'I know which buttons to press to get people to do what I want.',
  '32p': "I use other people's weaknesses to my advantage.",
  '33p': 'When something bothers me, I talk about it calmly and honestly.',
  '34p': 'I can give a compliment and receive one with ease.',
  '35p': 'I avoid arguments at almost any cost.',
  '36p': 'I let other people make decisions for me.',
  '37p': 'I rarely give my opinion, in case others disagree with it.',
  '38p': 'I look for solutions that work for everyone involved.',
  '39p': 'Life is a jungle where only the strongest survive.',
  '40p': 'I have little patience with people who are slow or hesitant.',
  '41p': 'I tell people what they want to hear, not what I really think.',
  '42p': 'I play the victim to get sympathy or help.',
  '43p': 'I admit my mistakes without feeling ashamed.',
  '44p': 'I say what I think while respecting what others think.',
  '45p': 'I stay calm and firm when I have to stand up for myself.',
  '46p': 'I get others to do unpleasant tasks for me without them noticing.',
  '47p': "I say things behind people's backs that I would never say to their faces.",
  '48p': 'I demand that others do things my way.',
  '49p': 'When something goes wrong, I blame others.',
  '50p': 'I feel guilty when I turn down a request.',
  '51p': "I put other people's wishes before my own needs, even when it hurts me.",
  '52p': 'When I am served badly in a store or restaurant, I accept it rather than complain.',
  '53p': 'I treat other people as equals, neither above nor below me.',
  '54p': 'I use my charm to get out of trouble.',
  '55p': 'When someone wrongs me, I want to get even.',
  '56p': 'I would rather be a wolf than a lamb.',
  '57p': 'I bend the truth a little when it helps me get ahead.',
  '58p': 'I take responsibility for my own choices and their consequences.',
  '59p': "I feel that my opinions matter less than other people's.",
  '60p': 'I hold back my feelings until I can no longer bear them.',
  '61p': 'End of Test',
  concordo: 'I agree',
  discordo: 'I disagree',

  // Attitude: styles, charts and information card
  passiva_titulo: 'Passive',
  agressiva_titulo: 'Aggressive',
  manipuladora_titulo: 'Manipulative',
  assertiva_titulo: 'Assertive',
  passiva_descricao:
    "People with a passive attitude tend to keep their needs, feelings and opinions to themselves. They avoid conflict, find it hard to say no and often give in to others' wishes, even at their own expense. In the short term this keeps the peace, but over time it can lead to frustration, resentment, low self-esteem and the feeling of being taken for granted, while others never really know what they think or want.",
  agressiva_descricao:
    'People with an aggressive attitude express their needs, feelings and opinions in a way that ignores or tramples on the rights of others. They may raise their voice, interrupt, criticize harshly, blame or threaten to get their way. They may win arguments, but they often leave hurt feelings, fear and distance behind them, and their relationships suffer from a lack of trust and closeness.',
  manipuladora_descricao:
    'People with a manipulative attitude pursue their needs and opinions indirectly. Instead of saying openly what they want or feel, they use hints, flattery, guilt, half-truths or the role of the victim to lead others where they want them to go. This can work for a while, but once others notice it, trust breaks down and relationships become tense and insincere.',
  assertiva_descricao:
    'People with an assertive attitude express their needs, feelings and opinions clearly, honestly and directly, while respecting the rights and feelings of others. They can say no without guilt, give and accept criticism constructively and look for solutions that are fair to everyone. Assertiveness builds self-respect and mutual trust, and it is the healthiest way of relating to others.',
  analise1: 'Absolute Analysis',
  analise2: 'Proportional Analysis',
  tipos_atitudes_titulo: 'About Attitudes',
  Mudar_atitude_titulo: 'Is it possible to change this attitude?',
  mudar_atitude_texto:
    "Yes. Attitudes are learned ways of behaving, and what has been learned can be changed. Start by observing yourself: notice in which situations you tend to give in, attack or manipulate, and what you feel at those moments. Then choose one situation at a time and practice a different response: say what you think and need in the first person ('I feel', 'I would like'), calmly and clearly, and listen to the other person's point of view. Learn to say no without long justifications, accept that not everyone will agree with you and respect other people's limits as you ask them to respect yours. Change takes time and practice, so be patient with yourself and celebrate each small step. If it is hard to change on your own, an assertiveness course or a psychologist can help.",
  tipo_atitudes_titulo: 'Types of Attitudes',
};
