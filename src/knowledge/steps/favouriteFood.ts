// Foods the Prophet (pbuh) ate and praised, from the hadith collections named in the texts
// (Sahih al-Bukhari, Sahih Muslim, the Sunan) and the Quran where it names the food.
import { GENERIC } from '../../common/constants';
import type { Step } from '../stepsTypes';

/**
 * Prefix of the food pictures; "Olive Oil" becomes `assets/img/steps/favouriteFood/oliveOil`. The
 * names are chosen by hand and can be shorter than the title, as with "Meat of the Foreleg", whose
 * picture is `meat`, so a path cannot be worked out from the title. The picture for the topic as a
 * whole is `assets/img/steps/food`, set in the catalogue, and is not affected by a change of this
 * prefix.
 */
const FOLDER = 'assets/img/steps/favouriteFood';

/**
 * No entry sets `imgStyle` or `topStyle`, so `StepSlide` puts undefined into its style arrays,
 * which React Native skips: the pictures keep the `img120` style and the slides the plain
 * container. That is why the theme is not imported here, unlike in the topics with larger
 * pictures. `moreDetails` is optional and is given for ids 1, 2, 6, 7 and 10 only; the other seven
 * foods carry all their text in `details`. Ids must stay unique, as they become the slide keys.
 * The catalogue lists this topic with `active: false`, so its button in the topic list is disabled
 * even though the steps are filled in.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Dates',
    titleType: GENERIC.TEXT,
    desc: 'Tamr, the food of every day',
    img: `${FOLDER}/dates`,
    details:
      'Often dates and water were the only food in the house of the Prophet (pbuh). He broke his fast with fresh dates, or dried dates, or with water when there were none. (Sunan Abu Dawud and at-Tirmidhi)',
    moreDetails: 'A house that has dates in it will not go hungry. (Sahih Muslim)',
  },
  {
    id: 2,
    title: 'Honey',
    titleType: GENERIC.TEXT,
    desc: 'Sweet and a healing',
    img: `${FOLDER}/honey`,
    details: 'The Prophet (pbuh) loved sweet things and honey. (Sahih al-Bukhari)',
    moreDetails:
      'From the bellies of the bees comes a drink of many colours, in which there is healing for people. (Surah An-Nahl 16:69)',
  },
  {
    id: 3,
    title: 'Milk',
    titleType: GENERIC.TEXT,
    desc: 'The drink of the fitrah',
    img: `${FOLDER}/milk`,
    details:
      'On the Night Journey, the Prophet (pbuh) was offered milk and another drink, and he chose the milk. Jibril told him that he had chosen the fitrah, the natural way. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 4,
    title: 'Pumpkin',
    titleType: GENERIC.TEXT,
    desc: 'A vegetable he loved',
    img: `${FOLDER}/pumpkin`,
    details:
      'Anas ibn Malik saw the Prophet (pbuh) picking out the pieces of pumpkin from around the dish, and from that day Anas loved pumpkin too. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 5,
    title: 'Tharid',
    titleType: GENERIC.TEXT,
    desc: 'Bread soaked in broth',
    img: `${FOLDER}/tharid`,
    details:
      'Tharid is bread broken into pieces and soaked in a broth of meat. The Prophet (pbuh) spoke of it as better than all other kinds of food. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 6,
    title: 'Vinegar',
    titleType: GENERIC.TEXT,
    desc: 'A simple dip for bread',
    img: `${FOLDER}/vinegar`,
    details: 'When the Prophet (pbuh) asked for something to eat with his bread and was given vinegar, he ate it happily.',
    moreDetails: 'Vinegar is a good thing to eat with bread! (Sahih Muslim)',
  },
  {
    id: 7,
    title: 'Olive Oil',
    titleType: GENERIC.TEXT,
    desc: 'From a blessed tree',
    img: `${FOLDER}/oliveOil`,
    details:
      'The Prophet (pbuh) said: “Eat olive oil and put it on your skin, for it comes from a blessed tree.” (Sunan at-Tirmidhi)',
    moreDetails: 'The Quran calls the olive a blessed tree, whose oil almost glows by itself. (Surah An-Nur 24:35)',
  },
  {
    id: 8,
    title: 'Cucumber',
    titleType: GENERIC.TEXT,
    desc: 'Eaten with fresh dates',
    img: `${FOLDER}/cucumber`,
    details: 'The Prophet (pbuh) used to eat fresh dates with cucumber. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 9,
    title: 'Watermelon',
    titleType: GENERIC.TEXT,
    desc: 'Cool and sweet together',
    img: `${FOLDER}/watermelon`,
    details:
      'The Prophet (pbuh) ate watermelon with fresh dates and said that the coolness of the one balances the warmth of the other. (Sunan Abu Dawud)',
  },
  {
    id: 10,
    title: 'Talbina',
    titleType: GENERIC.TEXT,
    desc: 'Barley porridge with milk',
    img: `${FOLDER}/talbina`,
    details:
      'Talbina is a soft porridge of barley flour cooked in milk, often sweetened with honey. The Prophet (pbuh) said that it comforts the heart of a sick person and takes away some of his sadness. (Sahih al-Bukhari)',
    moreDetails: 'Aishah used to recommend Talbina for the sick and for those who were grieving. (Sahih al-Bukhari)',
  },
  {
    id: 11,
    title: 'Meat of the Foreleg',
    titleType: GENERIC.TEXT,
    desc: 'His favourite piece of meat',
    img: `${FOLDER}/meat`,
    details:
      'When meat was served, the Prophet (pbuh) liked the foreleg (shoulder) best, and it was offered to him. (Sahih al-Bukhari and Sahih Muslim)',
  },
  {
    id: 12,
    title: 'Barley Bread',
    titleType: GENERIC.TEXT,
    desc: 'A simple and humble meal',
    img: `${FOLDER}/barleyBread`,
    details:
      'The Prophet (pbuh) and his family often ate simple bread made of barley. He lived simply and was thankful to Allah for whatever food he had. (Sahih al-Bukhari and Sahih Muslim)',
  },
];
