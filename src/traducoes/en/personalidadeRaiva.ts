import type { chavesPersonalidadeRaiva } from '../catalogo/personalidadeRaiva';

/** English texts of the personality and anger screens. */
export const enPersonalidadeRaiva: Record<(typeof chavesPersonalidadeRaiva)[number], string> = {
  _tPersonalidade: "Personality Test",
  _introTestePersonalidade:
    "There are 5 basic personality traits. This test takes about 10 minutes: answer every statement honestly, and at the end you will see your personality type. The ads only fund the project and keep the app free. Good luck!",
  // Trait names are compared as text by the result page, so they must stay distinct.
  "5_e": "Extroversion",
  "5_a": "Agreeableness",
  "5_c": "Conscientiousness",
  "5_n": "Neuroticism",
  "5_o": "Openness",

  int_tracos_t: "Personality Traits",
  int_tracos: "Get to know the five personality traits through the short story below:",
  "h-intro_tit": "The Shipwreck:",
  "h-intro":
    "Five people are shipwrecked together on an island in the middle of the ocean. How each of them copes depends on their personality.",
  "h-o":
    "Lena is high in openness! She can't wait to explore the island and finds everything around her inspiring. She gathers shells and flowers to decorate the shelter. To her, the shipwreck is a chance to learn something new.",
  "h-c":
    "Tomas is high in conscientiousness! He feels worried rather than excited. Luckily, he saved the survival kit from the wreck. He starts on the essential tasks right away and organizes the search for water and food.",
  "h-e":
    "Maya is high in extroversion! She is thrilled that everyone survived and needs to talk about it. She gathers the whole group to celebrate being alive and suggests they all explore the island together.",
  "h-a":
    "Samuel is high in agreeableness! Although he is tired and thirsty, he first makes sure another castaway is all right. He tends to agree with everything the others suggest, and he is not afraid to ask for help.",
  "h-n":
    "Clara is high in neuroticism! Overwhelmed by stress, she breaks down crying on the beach. She keeps wondering how they will ever get off the island. To her, the sea seems endless and nature feels threatening.",
  h_esc: "What would your attitude be in the same situation?",
  escolha: "*Make your choice to start the test!",

  // Each statement measures its keyed trait; the ones keyed negatively are
  // worded so that agreeing means less of the trait.
  pP1: "I spread enthusiasm to the people around me.",
  pP2: "I feel little concern for other people.",
  pP3: "I make sure I am well prepared.",
  pP4: "I get stressed out easily.",
  pP5: "I am inventive and resourceful.",
  pP6: "I don't have much to say.",
  pP7: "I enjoy cooperating with others.",
  pP8: "I leave my things lying around.",
  pP9: "I stay calm in tense situations.",
  pP10: "I have few artistic interests.",
  pP11: "I feel at ease around people.",
  pP12: "I can be rude to others.",
  pP13: "I pay attention to details.",
  pP14: "I worry about many things.",
  pP15: "I enjoy reflecting and using my imagination.",
  pP16: "I am a reserved person.",
  pP17: "I am considerate and kind to almost everyone.",
  pP18: "I am disorganized.",
  pP19: "I stay in good spirits.",
  pP20: "Abstract ideas don't interest me.",
  pP21: "I start conversations easily.",
  pP22: "I am distant and indifferent toward others.",
  pP23: "I do what needs doing right away.",
  pP24: "I get upset easily.",
  pP25: "I come up with good ideas.",
  pP26: "I prefer to be alone.",
  pP27: "I have a soft heart.",
  pP28: "I get distracted easily.",
  pP29: "I get irritated easily.",
  pP30: "I don't have a vivid imagination.",
  pP31: "At parties, I talk to lots of different people.",
  pP32: "I am quick to find fault with others.",
  pP33: "I like order.",
  pP34: "I am emotionally stable.",
  pP35: "I pick up new things quickly.",
  pP36: "I don't like drawing attention to myself.",
  pP37: "I give my time to help others.",
  pP38: "I try to take on as few responsibilities as I can.",
  pP39: "I have mood swings.",
  pP40: "I have a refined taste in art, music or literature.",
  pP41: "To me, life is one big party.",
  pP42: "I am sociable and friendly.",
  pP43: "I make plans and stick to them.",
  pP44: "I forgive and forget easily.",
  pP45: "I spend time thinking things over.",
  pP46: "I feel shy around strangers.",
  pP47: "I make people feel at ease.",
  pP48: "I set high standards for my work.",
  pP49: "I feel sad.",
  pP50: "I have plenty of new ideas of my own.",
  pP51: "End of Test",

  T1: "Global Analysis",
  // Completed by the page with a blank and a trait name, which closes the sentence.
  pR1: "Well done! Your most prominent character trait is",
  pR2: "This is not your most prominent character trait! The trait that stands out the most in you is",
  T2: "Individual Analysis",
  _SobreTipoPersonalidade: "Personality Types",
  SSt: "About the Test",
  SS:
    "The Big Five is one of the most widely used personality tests, backed by research in many countries and settings. It identifies your behavioral tendencies in five basic traits. A high or a low score is not, in itself, a sign of a problem: every level has its own strengths and challenges. The five traits are described below.",
  SE: "Extroversion describes how a person interacts with others: how communicative, active and assertive they are.",
  SA: "Agreeableness describes the kind of relationships a person builds with others: how cooperative, trusting and caring they are.",
  SC: "Conscientiousness describes how organized, persistent, motivated and punctual a person is in pursuing their goals.",
  SN: "Neuroticism describes how a person handles the emotions that everyday events stir up, and how easily they feel stress, worry or sadness.",
  SO: "Openness describes a person's curiosity and exploratory behavior, and how much they value new experiences.",
  SELL:
    "LOW LEVELS: People with low extroversion tend to be reserved and quiet. They prefer small groups or time on their own, and they think before they speak.",
  SALL:
    "LOW LEVELS: People with low agreeableness tend to be suspicious of others and can be manipulative. They are often competitive and keep few close relationships.",
  SCLL:
    "LOW LEVELS: People with low conscientiousness give up easily, find it hard to commit and are often late. They prefer acting on impulse to planning ahead.",
  SNLL:
    "LOW LEVELS: People with low neuroticism are emotionally stable. They stay calm and balanced even when things go wrong.",
  SOLL:
    "LOW LEVELS: People with low openness show little exploratory behavior and place little value on new experiences. They prefer what is familiar, practical and traditional.",
  SEHL:
    "HIGH LEVELS: People with high extroversion are sociable, quick to share what they think and feel, and full of energy. They enjoy company and can at times be dominant.",
  SAHL:
    "HIGH LEVELS: People with high agreeableness are trusting, loyal and caring. They value harmony and can at times be submissive.",
  SCHL:
    "HIGH LEVELS: People with high conscientiousness are ambitious, hardworking and dedicated. They plan ahead and see things through.",
  SNHL:
    "HIGH LEVELS: People with high neuroticism find it hard to cope with their emotions. Their mood is unstable and they are prone to stress, anxiety and distress.",
  SOHL:
    "HIGH LEVELS: People with high openness are curious and imaginative, love to explore and place great value on new experiences, ideas and art.",
  SobrePersonalidade:
    "The personality test is based on the Big Five model of five traits and uses a questionnaire to find the traits that characterize you most.",

  _tRaiva: "Anger Test",
  _introTesteRaiva:
    "Anger is a natural and healthy emotion, but it can become uncontrollable and destructive. This questionnaire of 47 questions measures your level of anger and shows whether you control it or it controls you. Answer every statement sincerely. The ads only fund the project and keep the app free.",

  // Group 1, causes. Reversed: 2, 3.
  r1: "I get angry when I least expect it.",
  r2: "I feel able to keep my anger under control.",
  r3: "After getting angry, I think about how I could have kept it under control.",
  r4: "I get angry for no particular reason.",
  // Group 2, effects. Reversed: 5, 8, 10, 11.
  r5: "When something irritates me, I try to understand why.",
  r6: "I keep dwelling on my feelings and on the wrong done to me.",
  r7: "When I'm angry, I shout, insult people or say things I regret.",
  r8: "When someone messes something up, I raise it with them calmly and directly.",
  r9: "I feel guilty after letting my anger show.",
  r10: "I make a point of talking things over calmly when I'm angry.",
  r11: "I talk to someone about how I feel so it stops going around in my head.",
  r12: "If people saw how angry I really get, they would think I'm a horrible person.",
  // Group 3, issues. Reversed: 13, 14.
  r13: "When something goes wrong, I remind myself that it's not the end of the world.",
  r14: "When I'm upset, I take the time I need before making a decision.",
  r15: "I talk in a way that covers up my frustration.",
  r16: "I get angry more easily than the people I know.",
  r17: "My friends and family know that I struggle with my anger.",
  r18: "I get angry with myself when I do something stupid.",
  r19: "I hide my anger and then feel bad about it.",
  // Group 4, repression. Reversed: 21.
  r20: "I pretend to be calm when I'm actually angry.",
  r21: "I have activities, hobbies or routines that help me release my anger.",
  r22: "I agree to do things I don't want to do, then get angry with myself.",
  // Group 5, control. Reversed: 24, 25, 26, 28, 42.
  r23: "When I'm angry, I feel like punching the wall or kicking things.",
  r24: "I can see the funny side of a situation that annoys me.",
  r25: "When I feel anger building up, I step away for a while to calm down.",
  r26: "I avoid situations that I know will make me angry.",
  r27: "It makes me angry when someone gets in the way of my plans.",
  r28: "In the same situation, other people get angrier than I do.",
  r29: "It makes me angry when I don't get the credit I deserve.",
  r30: "It makes me angry when someone acts unfairly.",
  r31: "It makes me angry to take orders from someone less competent than me.",
  r32: "I get so angry that I feel I could lose control.",
  r33: "Something during my day makes me angry.",
  r34: "Having to work with incompetent people makes me angry.",
  r35: "When I'm angry, I take it out on whoever is nearby.",
  r36: "I get angry when I'm running late.",
  r37: "Once I get angry, I stay angry for hours.",
  r38: "Some people annoy me just by being near me.",
  r39: "I get angry when I feel embarrassed.",
  r40: "My friends' annoying habits get on my nerves.",
  r41: "Deep down, I am quite critical of other people.",
  r42: "I calm down faster than most people.",
  r43: "I get angrier than I think is reasonable.",
  // Group 6, forgiveness. Reversed: 44.
  r44: "I can forgive people who have hurt me.",
  r45: "I hold grudges that I keep to myself.",
  r46: "Just thinking about the past can make me angry.",
  // In no group: counts in the total only.
  r47: "The ads in this app have made me even angrier :)",
  r48: "End of Test",

  // Bar titles are compared as text by the bars, so all nine must stay distinct.
  G1tit: "Causes",
  G2tit: "Effects",
  G3tit: "Issues",
  G4tit: "Repression",
  G5tit: "Control",
  G6tit: "Forgiveness",
  Inttit: "Internal",
  Exttit: "External",
  Hostil: "Hostile",

  TotalRaiva: "Total Anger",
  RaivaInterna: "Internal Anger",
  RaivaExterna: "External Anger",
  PH: "Hostility",
  // The verdicts point to the information card, the one the result page shows below.
  semRaiva:
    "Congratulations! You understand what makes you angry, you know what to do at the first signs, and you have a good range of strategies for keeping your anger under control.",
  raivaMedio:
    "You manage to control your anger in some situations, but not always. You already have your own strategies, and there is still room to improve. Read the analysis and the 'About Anger' section below to learn more ways to control your anger.",
  raivaMau:
    "Warning! Anger is controlling your attitudes and feelings, and it is almost certainly harming your relationships and your well-being. Read the analysis and the 'About Anger' section below, and start putting the advice into practice as soon as you can. Talking with a health professional, such as a psychologist, can also help you regain control.",

  Analize: "Results Analysis",
  Fort1: "1) You can identify the causes of your anger.",
  Med1: "1) You can sometimes identify the causes of your anger.",
  Frac1: "1) You don't yet fully understand what causes your anger.",
  Fort2: "2) You can reduce the effects of your anger by communicating well.",
  Med2: "2) You can sometimes reduce the effects of your anger through communication.",
  Frac2: "2) You need to improve the way you communicate to reduce the effects of your anger.",
  Fort3: "3) You know how to solve problems in a way that reduces the effects of your anger.",
  Med3: "3) You can often solve problems in a way that reduces the effects of your anger.",
  Frac3: "3) You need to learn to solve problems in a way that reduces the effects of your anger.",
  Fort4: "4) You seem to know when to hold back your anger and when to express it.",
  Med4: "4) At times you manage to tell when to hold back your anger and when to express it.",
  Frac4: "4) You need to understand when it is better to hold back your anger and when to express it.",
  Fort5: "5) You can control your anger.",
  Med5: "5) You can sometimes control your anger.",
  Frac5: "5) You find it hard to control your anger.",
  Fort6: "6) You seem to know how to forgive when it is needed.",
  Med6: "6) You may struggle to forgive, even when it is needed.",
  Frac6: "6) You struggle to forgive, and this harms both you and the people around you.",
  Fort7: "7) You have good emotional control over your internal anger.",
  Med7: "7) You have reasonable emotional control over your internal anger.",
  Frac7: "7) You find it difficult to keep your internal anger under emotional control.",
  Fort8: "8) You have good control over the outward signs of your anger.",
  Med8: "8) You have reasonable control over the outward signs of your anger.",
  Frac8: "8) You struggle to control the outward signs of your anger.",
  Fort9: "9) You show no sign of a hostile outlook on life.",
  Med9: "9) At times you show a hostile outlook on life.",
  Frac9: "9) You hold a hostile outlook on life.",

  sobreRaiva: "About Anger",
  A: "1) Definition",
  A1:
    "Anger is a natural emotion that everyone feels, ranging from mild irritation to intense rage. It becomes destructive when it is too frequent, too intense or lasts too long, or when it turns into aggression, harming your health, your work and your relationships.",
  A2:
    "How strongly anger is felt varies from person to person, and it has many triggers: a person, a situation, a frustration, an injustice or even a traffic jam.",
  A3:
    "Anger can also come from within: worries, personal problems and memories of painful or upsetting events can all set it off.",
  B: "2) Warning Signs:",
  B1:
    "Anger shows itself in your thoughts, your feelings and your body. Learning to notice these signs early gives you time to choose how to respond before anger takes over.",
  B2: "DIRECT SIGNS:",
  B3:
    "Faster heartbeat, clenched jaw or fists, tense muscles, feeling hot or flushed, sweating, trembling, a raised voice, headache, rapid breathing.",
  B4: "INDIRECT SIGNS:",
  B5:
    "Irritability, impatience, sarcasm, sulking, stubborn silence, withdrawing from others, trouble sleeping, difficulty concentrating, overeating or loss of appetite.",
  rC: "3) How to deal with anger:",
  rC1:
    "Recognizing the warning signs is the first step in dealing with anger. Think back to past situations in which you felt different levels of anger, from mild annoyance to fury, and recall what you thought, felt and did in each of them.",
  D: "4) Ways to express anger:",
  D1:
    "The instinctive way to express anger is aggression, a natural response to threats that helps us defend ourselves. But we cannot lash out at every person or thing that irritates us: laws, social rules and common sense set limits. So we manage our anger through a mix of conscious and unconscious processes.",
  F: "5) Processes for dealing with anger:",
  F1:
    "1) Expressing: expressing your anger assertively, not aggressively, is the healthiest way. Say clearly what you need and how it can be met, without hurting others. Being assertive means respecting yourself and others, not being pushy or demanding.",
  F2:
    "2) Suppressing: you can hold your anger back, stop thinking about it and turn it into constructive behavior. The danger is that anger with no outlet can turn inward, leading to high blood pressure, anxiety or depression, or come out indirectly as hostility or cynicism.",
  F3:
    "3) Calming down: you can calm yourself inside, controlling not only your outward behavior but also your inner reactions, slowing your heart rate and letting your feelings settle.",
  G: "6) Coping with feelings and thoughts:",
  G1:
    "Strategies for dealing with anger rest on understanding your own thoughts and feelings. The aim is not to stop ever feeling angry, which is neither possible nor healthy, but to keep anger under control so that it does not control you.",
  H: "7) Dealing with feelings and thoughts:",
  H1:
    "The thoughts that go through your mind when you are angry strongly shape how you feel and act. The following steps help you examine them and find calmer ways of seeing the situation.",
  H2: "STEP 1: ANALYZE",
  H3: "When you feel angry, write down the thoughts that come to mind, just as they come, without judging them.",
  H4: "STEP 2: EVALUATE",
  H5: "Read what you wrote and check whether your thoughts are distorted. These are some common kinds of distorted thinking:",
  H6: "• LABELING: describing someone with a negative label instead of looking at what they actually did. Example: 'He is a complete idiot.'",
  H7: "• MAXIMIZATION: blowing a problem out of proportion, as if it were a disaster. Example: 'This has ruined my whole day.'",
  H8: "• PERSONALIZATION: taking other people's actions as if they were aimed at you. Example: 'She did that just to annoy me.'",
  H9: "• TUNNEL VISION: seeing only the negative side of a situation and ignoring everything else. Example: 'Nothing good ever happens at this job.'",
  H10: "• ALL-OR-NOTHING THINKING: seeing things only in extremes, with no middle ground. Example: 'If it isn't perfect, it's worthless.'",
  H11: "• ALWAYS BEING RIGHT: needing to prove that you are right, whatever the cost to others. Example: 'I don't care how you feel, I know I'm right.'",
  H12: "STEP 3 - FIND OTHER MORE ADAPTIVE WAYS TO THINK ABOUT THE SITUATION:",
  H13:
    "For each distorted thought, look for a more constructive and realistic alternative. For example, instead of 'This has ruined my whole day', try 'This is annoying, but I can deal with it and move on.'",
  H14: "STEP 4 - PRACTICE THE PREVIOUS STEPS:",
  H15:
    "Practice these steps every day. The more you use them, the more naturally calmer and more balanced thoughts will come to you when anger arises.",
  I: "8) Dealing with physical symptoms:",
  I1:
    "Anger puts the body on alert: muscles tighten, the heart beats faster and breathing speeds up. Easing this tension helps to ease the anger too.",
  I2: "DEEP BREATHING:",
  I3: "Sit or lie down comfortably and place one hand on your belly. Breathe in slowly through your nose for about four seconds, letting your belly rise.",
  I4: "Hold your breath for a moment, then breathe out slowly through your mouth for about six seconds, letting your belly fall.",
  I5: "Repeat this for a few minutes. Slow, deep breathing calms your nervous system and lowers your heart rate, which helps your anger fade.",
  I6: "PROGRESSIVE MUSCLE RELAXATION:",
  I7:
    "Tense one group of muscles, such as your hands, for about five seconds, then let go and notice the relaxation for about twenty seconds. Work your way through your body, from your feet up to your face, until you feel calmer.",
  J: "9) Psychotherapeutic work:",
  J1: "If these suggestions don't help you control your anger, consider seeing a health professional, such as a psychologist.",
  J2:
    "Talking to a professional helps you understand where your anger comes from, spot what triggers it and learn effective ways to manage it, in a safe space free of judgment.",
  NotasRaiva: "How to Control Anger?",
};
