// Loaded at start-up so that every bank is built, and its option order drawn, before any quiz opens.
import './prophets';
import './pillars';
import './holyQuran';
import './general';
import './jannah';
import './jahannam';
import './sunnah';
