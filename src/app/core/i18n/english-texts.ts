/**
 * The built-in English text table: every text key the app shows, with its
 * English text. It is registered as the default language at start-up, so it is
 * always present and is the fallback for any key that another language lacks.
 * src/assets/i18n/en.json carries the same content (tools/write-english-json.mjs
 * writes it from this table).
 *
 * "\n" is a line break. "XXXXX" is replaced by the supported RC model name
 * where the text is shown.
 *
 * Its keys are the type `TextKey`: every key the app names in code or in a
 * template is checked against this table when the app is built.
 */
export const ENGLISH_TEXTS = Object.freeze({
  L001: "OMBREL APP",
  L002: "Welcome to \n the OMBREL APP",
  L004: "Language",
  L005: "Please select a language for this app.",
  L006: "English",
  L007: "Español",
  L008: "Le français",
  L009: "Next",
  L010: "Before using",
  L011: "Allow access to device",
  L012: "Bluetooth",
  L013: "Camera",
  L014: "Device Bluetooth must be enable and access to the device camera is required.",
  L015: "Cancel",
  L016: "Agree",
  L017: "User authentication",
  L018: "Please select the one that applies",
  L019: "Owner/Administrator",
  L020: "Installer",
  L021: "QR code authentication",
  L022: "Place Ombrel QR code in the frame.",
  L023: "To enable installer App a QR code is needed, please contact your Ombrel Representative.",
  L024: "Terms of use",
  L025:
    "Article 1 (Purpose)\n" +
    "These terms of use set out the conditions for using this application (hereinafter the App). Please read them carefully. By tapping Agree, you accept these terms.\n" +
    "\n" +
    "Article 2 (Use of the App)\n" +
    "The App is used to configure wired remote controls of air-conditioning systems over Bluetooth. Use it only with supported remote controls and in accordance with the manuals of the equipment.\n" +
    "\n" +
    "Article 3 (Installer functions)\n" +
    "The installer functions of the App may only be used by qualified installers and service personnel. Wrong settings can cause the equipment to malfunction.\n" +
    "\n" +
    "Article 4 (Your responsibility)\n" +
    "You are responsible for the settings that you make with the App. After changing settings, check that the equipment works as intended.\n" +
    "\n" +
    "Article 5 (Data on your device)\n" +
    "The App stores setting files, the work history and log files on your device. You are responsible for managing and deleting these files.\n" +
    "\n" +
    "Article 6 (Permissions)\n" +
    "The App uses Bluetooth and, for installers, the camera. On some devices, location permission is required to search for Bluetooth devices.\n" +
    "\n" +
    "Article 7 (Prohibited acts)\n" +
    "You must not copy, modify, decompile or redistribute the App, or use it for any unlawful purpose.\n" +
    "\n" +
    "Article 8 (Disclaimer)\n" +
    "The App is provided as is. To the extent permitted by law, the provider is not liable for any damage arising from the use of the App or from being unable to use it.\n" +
    "\n" +
    "Article 9 (Changes)\n" +
    "The provider may change these terms and may change or end the App at any time. Changed terms apply from the time they are shown in the App.\n" +
    "\n" +
    "Article 10 (Governing law)\n" +
    "These terms are governed by the laws of the country in which the App is provided.",
  L027: "Open source licenses",
  L028: "No camera was found.",
  L029: "Try again",
  L030: "Read a QR code picture",
  L034: "Select RC",
  L036: "RC",
  L038: "Work history",
  L039: "App menu",
  L040: "Edit",
  L045: "Installer mode",
  L047: "Application version",
  L048: "Application language",
  L049: "Application time",
  L050: "Application manual",
  L052: "Group address setting",
  L053: "Halvex address setting",
  L055: "Save",
  L056: "Maintenance",
  L057: "Field setting",
  L058: "Indoor unit settings",
  L059: "Airflow range",
  L060: "Filter auto clean",
  L061: "Auto draft prevention",
  L062: "Sensor settings",
  L063: "RC settings",
  L064: "RC restart",
  L065: "Setpoint range limitation",
  L066: "Setback",
  L067: "Function lock",
  L068: "RC display settings",
  L069: "Date and time/DST",
  L070: "Celsius/Fahrenheit",
  L071: "Brightness control",
  L072: "Please select the remote controller and pair with Bluetooth.",
  L073: "Send",
  L077: "Pairing...",
  L079: "Sending...",
  L080: "Installer setting",
  L082: "Service menu",
  L083: "Forced fan on",
  L084: "Test operation",
  L085: "Test filter auto clean",
  L086: "Swap unit No.",
  L087: "Model name",
  L088: "Error history",
  L089: "RC security",
  L090: "Owner password",
  L091: "Installer password",
  L092: "Manual setting",
  L093: "Individual airflow direction",
  L103: "OK",
  L106: "Indoor unit",
  L107: "Outdoor unit",
  L108: "Mode",
  L109: "Unit No.",
  L110: "Switch",
  L111: "0",
  L112: "1",
  L113: "2",
  L114: "3",
  L115: "4",
  L116: "5",
  L117: "6",
  L118: "7",
  L119: "8",
  L120: "9",
  L121: "10",
  L122: "11",
  L123: "12",
  L124: "13",
  L125: "14",
  L126: "15",
  L127: "Send to RC",
  L128: "Setting mode",
  L129: "Group",
  L130: "Unit",
  L131: "Indoor unit halvex address",
  L132: "Outdoor unit halvex address",
  L133: "released",
  L134: "Before change",
  L135: "After change",
  L136: "00",
  L137: "01",
  L138: "02",
  L139: "03",
  L140: "04",
  L141: "05",
  L142: "06",
  L143: "07",
  L144: "08",
  L145: "09",
  L146: "10",
  L147: "11",
  L148: "12",
  L149: "13",
  L150: "14",
  L151: "15",
  L152: "RC button",
  L153: "User menu item",
  L154: "Operation mode",
  L155: "Fan speed",
  L156: "Airflow direction",
  L157: "Ventilation rate",
  L158: "Ventilation mode",
  L159: "Change setpoint",
  L161: "Auto",
  L162: "Cool",
  L163: "Heat",
  L164: "Fan",
  L165: "Dry",
  L167: "Ventilation/Purify",
  L168: "Cool setpoint range",
  L169: "Heat setpoint range",
  L170: "Setpoint configuration",
  L171: "Changeover",
  L172: "Setpoint mode",
  L173: "Setpoint minimum differential",
  L174: "Available",
  L175: "Unavailable",
  L176: "Dual",
  L177: "Single",
  L178: "None",
  L179: "Cool setback",
  L180: "Cool setback setpoint",
  L181: "Cool recovery differential",
  L182: "Heat setback",
  L183: "Heat setback setpoint",
  L184: "Heat recovery differential",
  L185: "Back light brightness",
  L186: "Status lamp brightness (Back light on)",
  L187: "Status lamp brightness (Back light off)",
  L188: "Automatic clock setting",
  L189: "Read the date and time from your smartphone.",
  L190: "Date and time",
  L191: "Daylight saving time",
  L192: "DST start",
  L193: "DST end",
  L194: "January",
  L195: "February",
  L196: "March",
  L197: "April",
  L198: "May",
  L199: "June",
  L200: "July",
  L201: "August",
  L202: "September",
  L203: "October",
  L204: "November",
  L205: "December",
  L206: "1st Sunday",
  L207: "2nd Sunday",
  L208: "3rd Sunday",
  L209: "4th Sunday",
  L210: "Last Sunday",
  L211: "Flap □",
  L212: "Flap □□",
  L213: "Flap □□□",
  L214: "Flap □□□□",
  L215: "Sensing sensor low mode",
  L216: "Setpoint increment",
  L217: "Setpoint decrement",
  L218: "Increment time",
  L219: "Decrement time",
  L220: "Setpoint high limit",
  L221: "Setpoint low limit",
  L222: "Sensing sensor stop mode",
  L223: "Unoccupied stop time",
  L224: "15 minutes",
  L225: "30 minutes",
  L226: "45 minutes",
  L227: "60 minutes",
  L228: "90 minutes",
  L229: "120 minutes",
  L230: "1 hour",
  L231: "2 hours",
  L232: "3 hours",
  L233: "4 hours",
  L234: "5 hours",
  L235: "6 hours",
  L236: "7 hours",
  L237: "8 hours",
  L238: "9 hours",
  L239: "10 hours",
  L240: "11 hours",
  L241: "12 hours",
  L242: "13 hours",
  L243: "14 hours",
  L244: "15 hours",
  L245: "16 hours",
  L246: "17 hours",
  L247: "18 hours",
  L248: "19 hours",
  L249: "20 hours",
  L250: "21 hours",
  L251: "22 hours",
  L252: "23 hours",
  L253: "24 hours",
  L254: "Time span",
  L255: "Forbid filter auto clean",
  L256: "To use this app, enable Bluetooth.",
  L258: "Type",
  L259: "Change password",
  L260: "Enter owner password.",
  L261: "Enter current owner password.",
  L262: "Enter previous owner password.",
  L263: "Verify new owner password.",
  L264: "Enter installer password.",
  L265: "Enter current installer password.",
  L266: "Enter previous installer password.",
  L267: "Verify new installer password.",
  L268: "Password did not match. Try again.",
  L269: "External input interlock",
  L270: "Timer settings",
  L271: "Card key delay timer",
  L272: "Card key reset timer",
  L273: "Reset setting",
  L274: "Reset on/off",
  L275: "Reset mode",
  L276: "Reset cool setpoint",
  L277: "Reset heat setpoint",
  L278: "Please select the remote control and connect Bluetooth.",
  L280: "AM/PM",
  L283: "RC system log",
  L284: "Unsent",
  L285: "Settings are not reflected.",
  L286: "Setting applied.",
  L291: "Read failure",
  L292: "Please read the correct QR code",
  L293: "Administrator mode",
  L294: "Send file mode",
  L295: "Create file mode",
  L296: "Manual setting mode",
  L297: "Send file mode",
  L298: "Finish",
  L299: "Sent list",
  L300: "Create file mode",
  L302: "+  Create new file",
  L303: "Scale view setting",
  L304: "Save file",
  L305: "Enter file name.",
  L307: "RC settings",
  L308: "Done",
  L309: "minutes",
  L310: "minute",
  L311: "hours",
  L312: "hour",
  L313: "ON",
  L314: "OFF",
  L315: "Confirmation",
  L316: "Send data. Is it OK?",
  L320: "Hotel",
  L321: "School",
  L322: "Office",
  L327: "Do you want to set the address?",
  L328: "RC system log",
  L329: "Pairing log",
  L332: "Cool reference setpoint",
  L333: "Heat reference setpoint",
  L334: "ภาษาไทย",
  L335: "简体中文",
  L336: "繁體中文",
  L337: "Tagalog",
  L338: "Melayu",
  L339: "Bahasa Indonesia",
  L340: "Tiếng Việt",
  L341: "Delete",
  L342: "Edit file name",
  L343: "Please enter file name",
  L344: "Delete file",
  L345: "Please enable bluetooth on your device.",
  L346: "Please provide permission to use your device location.",
  L347: "Please provide permission for app location.",
  L348: "Please allow access to a camera.",
  L350: "This device does not support Bluetooth.",
  L351: "This device does not support camera.",
  L352: "Display",
  L353: "Custom",
  L354: "Only alphanumeric characters and hyphens can be used in the file name.",
  L355: "Performs overwriting.",
  L356: "Bonding denied.",
  L359: "Failed to save file.",
  L360: "Communication timed out.",
  L361: "Communication failed.",
  L362: "An unexpected error has occurred.",
  L363: "Contains a value that cannot be set.Check the settings for the following functions.",
  L365: "Failed to rename file",
  L367: "Indoor unit field setting",
  L368: "Outdoor unit field setting",
  L369: "RC field setting",
  L370: "APP",
  L375: "Error",
  L376: "Completed to save file.",
  L377: "After setting remote control, you can save setting contents.",
  L378: "Caution",
  L379: "Pairing will be canceled.",
  L380: "Enable the Bluetooth function in the device settings.",
  L384: "Please move closer to the remote control and set again.",
  L385: "Enable the advertise function on the remote control and set again.",
  L386: "Please check the settings.",
  L387: "Send the previously created file to the remote control.",
  L388: "Create a configuration file to send the remote control.",
  L389: "Connect to the remote control and set each function.",
  L390: "The specified unit doesn't have this function.",
  L391: "Communication with the remote control has been disconnected.",
  L392: "The device is not supported.",
  L393: "Data length error is occuerd.",
  L394: "An error has occuerd between the remote control unit and the indoor unit.",
  L395: "The following functions cannot be set on the connected device.",
  L396: "This app can only be connected to the XXXXX series of wired remote controls.",
  L397: "Remote control and app versions do not match.",
  L398: "Please move closer to the remote control and set again.\nIf the same message is displayed, check the settings.",
  L399: "Remote control and app user version do not match.",
  L400: "Clear",
  L403: "Cool and heat setpoint range",
  L404:
    "Select the type (indoor unit or RC), the mode and the unit No., then select the value of each switch. Changed switches are highlighted.\n" +
    "For the display mode of the RC, select a preset (Hotel, School or Office), or select Custom to set each switch yourself.\n" +
    "Forced fan on runs the fan of the selected indoor unit so that you can find the unit.\n" +
    "Tap Send to RC to apply the changed switches.",
  L405:
    "Select the setpoint mode of the remote control.\n" +
    "Dual: separate setpoints for cooling and heating. Set the setpoint minimum differential that is kept between them.\n" +
    "Single: one setpoint for cooling and heating.\n" +
    "None: no setpoint is used.\n" +
    "Changeover shows whether automatic changeover between cooling and heating is available.",
  L406:
    "Time span: select the daily time span in which the indoor units clean their filters automatically. The date and time must be set on the remote control to use this setting.\n" +
    "Forbid filter auto clean: when this is on, the filters are not cleaned automatically.",
  L407:
    "Automatic clock setting: when this is on, the date and time of your smartphone are set on the remote control.\n" +
    "Date and time: when automatic clock setting is off, set the date and time yourself.\n" +
    "Daylight saving time: when this is on, the clock of the remote control follows daylight saving time. Select the month and the week in which daylight saving time starts and ends.",
  L408: "Select the temperature unit (°C or °F) that the remote control shows.",
  L409:
    "Lock functions so that they cannot be changed on the remote control. Turn a switch on to lock its function.\n" +
    "RC button: locks the buttons of the remote control.\n" +
    "User menu item: locks each item of the user menu.\n" +
    "Operation mode: locks the selection of each operation mode.",
  L410:
    "Back light brightness: sets the brightness of the screen of the remote control.\n" +
    "Status lamp brightness: sets the brightness of the status lamp while the back light is on and while it is off.\n" +
    "On a connected remote control, each change is applied at once so that you can check it on the remote control.",
  L411:
    "Select the unit No., then select the airflow direction (left, center or right) of the floor-standing unit.\n" +
    "Forced fan on runs the fan of the selected unit so that you can check the airflow.\n" +
    "Tap Send to RC to apply the setting.",
  L412:
    "Set the range in which users can select the cooling and heating setpoints. Drag the two ends of each slider to set the lowest and the highest setpoint.\n" +
    "In dual setpoint mode, the cooling and heating ranges keep the setpoint minimum differential between them.\n" +
    "In single setpoint mode, one range applies to both cooling and heating.",
  L413:
    "Sensing sensor low mode: while the sensor detects nobody, the cooling setpoint is raised and the heating setpoint is lowered step by step. Set the size of each step, the time between steps and the limit of the setpoint.\n" +
    "Sensing sensor stop mode: when the sensor has detected nobody for the unoccupied stop time, the indoor unit stops.",
  L414: "When this is on, the airflow of the indoor unit is controlled so that it does not blow directly on people.",
  L415:
    "Setback changes the setpoint while the room is not in use, to save energy.\n" +
    "Cool setback / Heat setback: turn on to use a setback setpoint for cooling or heating, and set that setpoint.\n" +
    "Recovery differential: the temperature difference from the setback setpoint at which the unit starts to recover the room temperature.",
  L416:
    "Setting mode: select Group to set one address for all indoor units of the remote control, or Unit to set an address for each indoor unit.\n" +
    "Select the address from the list. Select released to release the address.\n" +
    "In Unit mode, tap the fan icon to run the fan of that unit so that you can find the unit.",
  L417:
    "Select the unit No., then set the halvex address of the indoor unit (001 to 128) and of its outdoor unit (001 to 063). Select released to release the address.\n" +
    "Forced fan on runs the fan of the selected unit so that you can find the unit.\n" +
    "Send to RC sends the settings of every unit that you changed.",
  L418:
    "Select the unit No., then tap each flap to select its airflow direction. The squares of each flap match the marks on the flaps of the unit.\n" +
    "Airflow direction all reset resets the individual airflow direction of all units.\n" +
    "Forced fan on runs the fan of the selected unit so that you can check the airflow.",
  L419:
    "Select the unit No. to change (Before change) and the new unit No. (After change), then tap Send to RC.\n" +
    "If the new unit No. is already used by another unit, the unit Nos. of the two units are swapped.",
  L420:
    "Tap a unit No. to run the fan of that indoor unit, so that you can find out which unit has which unit No. Tap it again to stop the fan.\n" +
    "Only one unit runs at a time. The fan stops automatically after 5 minutes.",
  L421:
    "Card key delay timer: the time from removing the card key until operation stops.\n" +
    "Card key reset timer: the time from removing the card key until the settings are reset.\n" +
    "Reset setting: select the operation (ON or OFF), the operation mode and the cool and heat setpoints that the reset sets. Select -- to leave a setting unchanged.",
  L422:
    "In scale view mode, users do not see the setpoint. They select levels warmer or cooler than the reference setpoint instead.\n" +
    "Set the reference setpoint for cooling and for heating. The two values keep the setpoint minimum differential between them.",
  L423: "The selected value exceeded the limit set by setpoint minimum difference, so the other value was changed.",
  L424: "Airflow direction all reset",
  L425: "Error code reset",
  L426: "Start",
  L427: "Reset",
  L428: "To use this function, set the date and time.",
  L429: "End",
  L431: "Sensor registration",
  L436: "Sensor list",
  L437: "Sensor interlocking control",
  L438: "Temperature sensor",
  L439: "CO2 sensor",
  L440: "Door/Window sensor",
  L441: "Motion sensor",
  L442: "Upper and lower limit setting",
  L445: "Interlocking control",
  L446: "Sensor priority",
  L447: "Upper limit control",
  L448: "Duration",
  L449: "Intermediate value control",
  L450: "Lower limit control",
  L455: "No.1",
  L456: "No.2",
  L457: "No.3",
  L458: "No.4",
  L459: "No.5",
  L460: "OTA",
  L468: "ppm",
  L469: "Ventilation volume",
  L470: "Schedule menu",
  L471: "Schedule enable/disable",
  L472: "Holiday setting",
  L473: "Schedule setting",
  L474: "Sunday",
  L475: "Monday",
  L476: "Tuesday",
  L477: "Wednesday",
  L478: "Thursday",
  L479: "Friday",
  L480: "Saturday",
  L481: "RC Firmware Update",
  L483: "Pattern",
  L484: "Day of the week",
  L485: "Number",
  L489: "Start and stop",
  L490: "Cooling set temperature",
  L491: "Heating set temperature",
  L492: "Cooling and Heating set temperature",
  L502: "Temperature/Humidity",
  L503: "CO2",
  L504: "Door/Window",
  L505: "Motion",
  L507: "Communication failure",
  L508: "Low battery level",
  L509: "Sensor abnormality",
  L517: "Hotel mode",
  L518: "Interlocking settings must be disabled before canceling sensor registration.\nDo you want to continue anyway?",
  L519: "Control in detecting",
  L520: "Control in no detecting",
  L525: "Control in opening",
  L526: "Control in closing",
  L531: "Update completed",
  L532: "Updating",
  L533: "Preparing for update",
  L536: "Execution time",
  L537: "The order of sensor priority is as follows.\nIf the setting is not as intended, reset the control of the other sensors.",
  L541: "Once the update has started, it cannot be canceled. Are you sure you want to update?",
  L542: "Holiday",
  L543: "Low",
  L544: "Medium Low",
  L545: "Medium",
  L546: "Medium High",
  L547: "High",
  L548: "The ventilation volume setting is not upper limit ≥ intermediate value ≥ lower limit.\nDo you want to set it up as it is?",
  L550: "Português",
  L551: "Refresh",
  L552:
    "Set the lower and upper limits of the CO2 concentration by entering the values or with the slider (in steps of 50 ppm).\n" +
    "Upper limit control: the ventilation volume when the CO2 concentration reaches the upper limit, and the duration.\n" +
    "Intermediate value control: the ventilation volume while the CO2 concentration is between the lower and upper limits.\n" +
    "Lower limit control: the ventilation volume when the CO2 concentration falls to the lower limit, and the duration.\n" +
    "Set the ventilation volumes so that upper limit ≥ intermediate value ≥ lower limit.",
  L553:
    "Control in opening: select whether the indoor units start (ON) or stop (OFF) when the door or window is opened, and the duration.\n" +
    "Control in closing: select whether the indoor units start (ON) or stop (OFF) when the door or window is closed, and the duration.\n" +
    "Sensor priority sets the order in which the sensors control the units.",
  L554:
    "Schedule enable/disable: turns the schedule control of the remote control on or off. Select the pattern to use.\n" +
    "Holiday setting: set which days of the week are holidays.\n" +
    "Schedule setting: set the schedule entries of each pattern and day of the week.",
  L555:
    "Select the pattern (1 to 3), the day of the week and the number (No.1 to No.5) of the entry to set: 105 entries in all.\n" +
    "For each entry, set the execution time, start or stop, and the setpoints.\n" +
    "A unit without cooling has no cooling setpoint, and a unit without heating has no heating setpoint. With dual setpoints, the heating setpoint stays below the cooling setpoint.",
  L556: "Turn on the days of the week that are holidays. Days that are turned off are working days.",
  L557:
    "Set the lower and upper limits of the temperature with the slider.\n" +
    "Upper limit control / Lower limit control: select whether the indoor units start (ON) or stop (OFF) when the temperature reaches the limit, and the duration.\n" +
    "Sensor priority sets the order in which the sensors control the units.",
  L558:
    "Control in detecting: select whether the indoor units start (ON) or stop (OFF) when motion is detected, and the duration.\n" +
    "Control in no detecting: select whether the indoor units start (ON) or stop (OFF) when no motion is detected, and the duration.\n" +
    "Sensor priority sets the order in which the sensors control the units.",
  L559: "Enable or disable hotel mode.",
  L560:
    "Update the firmware of the remote control or of its Bluetooth module.\n" +
    "Keep your smartphone close to the remote control and do not close the app until the update is completed.\n" +
    "After the update, the remote control restarts and the connection ends.",
  L561: "Two or more CO2 sensors are registered. \nCancels all sensor registrations. \nPlease try registering the sensor again.",
  L562: "Two or more Temperature sensors are registered. \nCancels all sensor registrations. \nPlease try registering the sensor again.",
  L563:
    "Tap Add sensors so that the remote control accepts new sensors, then start the registration on the sensor. Tap Refresh to update the list.\n" +
    "Turn on the recognized sensors that you want to register and turn off the registered sensors whose registration you want to cancel, then tap Send to RC.",
  L564: "No interlocking setting",
  L565: "Add sensors",
  L568: "Six or more sensors are registered. \nCancels all sensor registrations. \nPlease try registering the sensor again.",
  L569: "New RC firmware is released. Please update it by OTA.",
  L570: "Date has been set on the remote control.",
  L571: "\nPlease reconnect to RC.",
  L572: "Cannot read Bluetooth firmware.\nPlease reconnect to RC.",
  L573: "Initialization error.\nPlease reconnect to RC.",
  L574: "Bluetooth Firmware Update",
  L576:
    "Failed to set the date on the remote control. Make sure your phone's date and time are correct.\n" +
    "The schedule menu is not shown until the date is set on the remote control.",
  L577: "Time setting on RC failed. Make sure your phone's time is set to the current date and time.",
  L578: "Bluetooth firmware initialization error.\nPlease reconnect to RC.",
  L579: "New Bluetooth firmware is released. Please update it by OTA.",
});

/** A key of the English table: a text the app shows by key, in the current language. */
export type TextKey = keyof typeof ENGLISH_TEXTS;

/** Whether the text is a key of the English table. */
export function isTextKey(key: string): key is TextKey {
  // Looks at own properties only, so names that every object inherits, such as "toString" or
  // "constructor", give false here, while the `in` operator would give true for them. The match is
  // exact and case-sensitive: "L006" is a key, but "L6", "l006" and "" are not. The numbering has
  // gaps, so a well-formed key can still give false: "L003" does, because the table goes from L002
  // to L004. A true result also narrows the argument to `TextKey`, which lets callers index the
  // table with a plain string and no cast.
  return Object.hasOwn(ENGLISH_TEXTS, key);
}

/**
 * A run of numbered keys, `first` and the `count - 1` keys after it ("L111"
 * to "L126" for the unit numbers 0 to 15). Every key of the run must be in
 * the table.
 */
export function textKeyRun(first: TextKey, count: number): readonly TextKey[] {
  // Drops the leading "L" and reads the rest as a decimal number: "L111" gives 111 and "L006"
  // gives 6, as leading zeros do not change the base. This needs no check for NaN because `first`
  // is typed as a key of the table, and each key there is an "L" followed by three digits. A key
  // of another form added to the table would break this arithmetic, and the key test in
  // language-files.test.ts fails for such a key.
  const from = Number(first.slice(1));
  // Calls the function for i = 0 up to count - 1, so the result has the order of the key numbers
  // and a caller can use a position as the index of its text. With first "L111" and count 16,
  // position 0 is L111 ("0") and position 15 is L126 ("15"). With "L474" and 7, the positions run
  // from Sunday to Saturday. A count of 0 gives an empty array, and then no key is checked. Each
  // call builds a new array. The first callback argument is undefined for such a length-only
  // object, hence the unused `_`.
  return Array.from({ length: count }, (_, i) => {
    // The padding restores the leading zeros that the conversion to a number removed: from 6 and i
    // 1 give "7", then "007", then "L007". Without it the result would be "L7", which is not in
    // the table, so runs that start below L100 would fail. Numbers with three digits pass through
    // as they are: 111 + 15 gives "L126". Padding never shortens a number, so a run that goes past
    // 999 would give a key such as "L1000", which the check below rejects.
    const key = 'L' + String(from + i).padStart(3, '0');
    // The compiler checks `first`, but it cannot check keys that are put together at run time, so
    // each one is looked up here. This matters because the numbering has gaps: a run of 3 from
    // "L158" reaches L160, which is not in the table, although L159 and L161 are. The check also
    // narrows `key` from string to `TextKey`, so the function can return it without a cast.
    // Removing the check would therefore break the build as well as the guarantee given to
    // callers.
    if (!isTextKey(key)) {
      // The first absent key ends the whole call, so a caller gets either the full run or an
      // error, and no shortened or partly filled list. Skipping the key instead would shift the
      // later entries by one position and pair them with the wrong index. The message holds the
      // computed key, for example "no English text for L160", which shows whether the start or the
      // count of the run is wrong. When you remove a key from the table, look for runs that span
      // its number, because the compiler does not notice them.
      throw new Error('no English text for ' + key);
    }
    // Here `key` already has the type `TextKey`, which makes the result an array of `TextKey` with
    // no cast. The `readonly` in the return type is checked by the compiler only; the array itself
    // is not frozen.
    return key;
  });
}
