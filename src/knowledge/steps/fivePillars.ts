// The five pillars as listed in the hadith "Islam is built upon five" (Sahih al-Bukhari and
// Sahih Muslim), with the Quran's verses on fasting and Hajj (references given).
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * The subfolder keeps equal names apart: `assets/img/steps/pillars/hajj` is the slide of the fifth
 * pillar, while `assets/img/steps/hajj` is the catalogue's picture for the separate Hajj topic.
 */
const FOLDER = 'assets/img/steps/pillars';

/**
 * The ordinal in each title is plain text and is not computed from the id or the position.
 * Swapping two entries would show "2nd Pillar" before "1st Pillar" unless the titles are changed
 * too, and the ids should follow so that they keep matching the order. The titles are marked
 * `GENERIC.NUMBER`, where the Arabic words and the foods use `GENERIC.TEXT`; `desc` carries the
 * name of the pillar, because the title holds its number alone. No step has `moreDetails`, so the
 * whole explanation sits in `details`.
 */
export const data: Step[] = [
  {
    id: 1,
    title: '1st Pillar',
    titleType: GENERIC.NUMBER,
    desc: 'Shahadah: the declaration of faith',
    img: `${FOLDER}/shahadah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'To believe and to say: La ilaha illallah, Muhammadur rasulullah. “There is no god but Allah, and Muhammad is the Messenger of Allah.”',
  },
  {
    id: 2,
    title: '2nd Pillar',
    titleType: GENERIC.NUMBER,
    desc: 'Salah: the five daily prayers',
    img: `${FOLDER}/salah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Muslims pray five times a day: Fajr, Dhuhr, Asr, Maghrib and Isha. Salah keeps us close to Allah, and it is the first deed we will be asked about on the Day of Qiyamah.',
  },
  {
    id: 3,
    title: '3rd Pillar',
    titleType: GENERIC.NUMBER,
    desc: 'Zakah: giving to those in need',
    img: `${FOLDER}/zakah`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'A Muslim whose savings have stayed above a set amount (the nisab) for a lunar year, as most scholars teach, gives 2.5% of them to the poor and others in need. Zakah purifies wealth and helps the whole community.',
  },
  {
    id: 4,
    title: '4th Pillar',
    titleType: GENERIC.NUMBER,
    desc: 'Sawm: fasting in Ramadan',
    img: `${FOLDER}/sawm`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'In the month of Ramadan, Muslims who are able do not eat or drink from dawn until sunset. Fasting teaches patience and Taqwa (Surah Al-Baqarah 2:183).',
  },
  {
    id: 5,
    title: '5th Pillar',
    titleType: GENERIC.NUMBER,
    desc: 'Hajj: the pilgrimage to Makkah',
    img: `${FOLDER}/hajj`,
    imgStyle: styles.img200,
    topStyle: styles.topPattern,
    details:
      'Once in a lifetime, every adult Muslim who is healthy and can afford the journey goes to Makkah to perform Hajj in the month of Dhul-Hijjah (Surah Al Imran 3:97).',
  },
];
