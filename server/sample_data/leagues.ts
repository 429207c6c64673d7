// Leagues and club names used by the stand-in server's sample documents.
// Clusters use the country names of the app's country filter exactly as the app spells them.

export interface League {
  /**
   * Goes out unchanged as `competition_cluster` and is compared by exact string equality, so a
   * difference in case, spacing or spelling makes a separate cluster. The leagues test looks up
   * each filter country here by name; change a spelling in both places together. Several leagues
   * may share one value, as the two for Brazil do, and "Europe" and "World" are clusters without
   * being countries.
   */
  cluster: string;
  /**
   * Goes out as `competition_name`. Nothing looks a league up by this name, and near twins are
   * separate strings: "Superliga" in Denmark, "SuperLiga" in Serbia and "Super Liga" in Moldova.
   * Read it together with the cluster to tell which competition is meant.
   */
  competition: string;
  /**
   * Needs at least two different names: pickTeams draws the home side, removes that name and draws
   * the away side from what remains, so a single club would leave nothing to pick. Names must be
   * unique within the league, free of slashes and backslashes, and without spaces at either end,
   * because the test requires them to be usable as a file name. The same club may appear in two
   * leagues, as "Monterrey Rayados" does under Mexico and World.
   */
  teams: readonly string[];
}

/**
 * Order matters where a cluster has more than one league: leaguePerCluster keeps the first, so
 * "Premier League" stands for England and "Champions League" for Europe. leagueSequence uses those
 * first leagues until each cluster has appeared, and only then draws from the whole list. A
 * featured document has at most 8 matches, fewer than there are clusters, so its matches all come
 * from different clusters and "Championship" or "Europa League" cannot appear in it. Put the
 * league that should represent a cluster before its others.
 */
export const leagues: readonly League[] = [
  {
    cluster: "Argentina",
    competition: "Liga Profesional",
    teams: ["Club Atlético Río Plata", "Deportivo Almagro Sur", "Estudiantes de Caseros", "Racing de Bahía Blanca", "Unión Santa Lucía", "Atlético Tucumán Norte"],
  },
  {
    cluster: "Australia",
    competition: "A-League",
    teams: ["Harbour City FC", "Western Plains United", "Coral Coast Mariners", "Southern Cross Rovers", "Bayside Wanderers", "Perth Glory Athletic"],
  },
  {
    cluster: "Austria",
    competition: "Austrian Bundesliga",
    teams: ["SK Alpenstadt", "FC Donaustadt", "SV Kärnten Süd", "Admira Wiener Neustadt", "LASK Traunviertel", "Grazer Athletiksport"],
  },
  {
    cluster: "Belarus",
    competition: "Vysshaya Liga",
    teams: ["Dinamo Polesye", "FC Neman Grodno", "Torpedo Zhodino", "Shakhtyor Soligorsk", "Slavia Mozyr"],
  },
  {
    cluster: "Belgium",
    competition: "Belgian Pro League",
    teams: ["Royal Antwerpen Noord", "KV Brugge Kust", "Standard de Liège-Ouest", "Sporting Charleroi Sud", "KRC Genk Limburg", "Union Saint-Gilloise"],
  },
  {
    cluster: "Bolivia",
    competition: "División Profesional",
    teams: ["Club Bolívar Andino", "The Strongest La Paz", "Oriente Petrolero", "Always Ready El Alto", "Aurora Cochabamba"],
  },
  {
    cluster: "Brazil",
    competition: "Brasileirão Série A",
    teams: ["Grêmio Porto Novo", "Atlético Mineiro do Vale", "São Caetano Esporte Clube", "Esporte Clube Vitória da Conquista", "Fluminense de Niterói", "Ceará Sporting Club", "Paraná Clube Curitibano", "Botafogo da Paraíba"],
  },
  {
    cluster: "Brazil",
    competition: "Serie B",
    teams: ["Vila Nova Goiânia", "Sampaio Corrêa", "Guarani de Campinas", "Criciúma Esporte Clube", "Operário Ferroviário"],
  },
  {
    cluster: "Bulgaria",
    competition: "Parva Liga",
    teams: ["Levski Rodopi", "CSKA Sredets", "Lokomotiv Plovdiv", "Cherno More Varna", "Botev Vratsa"],
  },
  {
    cluster: "Chile",
    competition: "Chilean Primera División",
    teams: ["Colo-Colo del Norte", "Universidad de Concepción", "Deportes Antofagasta", "Unión Española de Ñuñoa", "Everton de Viña del Mar"],
  },
  {
    cluster: "China",
    competition: "Chinese Super League",
    teams: ["Shanghai Harbour", "Beijing Guoan Lions", "Shandong Taishan Stars", "Wuhan Three Towns", "Chengdu Rongcheng"],
  },
  {
    cluster: "Colombia",
    competition: "Primera A",
    teams: ["Atlético Nacional del Valle", "Millonarios de Bogotá", "Deportivo Cali Pacífico", "Junior de Barranquilla", "Once Caldas Manizales"],
  },
  {
    cluster: "Costa Rica",
    competition: "Costa Rican Primera División",
    teams: ["Deportivo Saprissa Sur", "Liga Deportiva Alajuelense", "CS Herediano", "Municipal Pérez Zeledón", "Cartaginés"],
  },
  {
    cluster: "Croatia",
    competition: "HNL",
    teams: ["Dinamo Zagreb Istok", "Hajduk Dalmacija", "NK Osijek Slavonija", "HNK Rijeka Kvarner", "NK Varaždin"],
  },
  {
    cluster: "Czech Republic",
    competition: "First League",
    teams: ["Sparta Vltava", "Slavia Vinohrady", "Viktoria Plzeň", "Baník Ostrava", "Slovan Liberec", "Sigma Olomouc"],
  },
  {
    cluster: "Cyprus",
    competition: "First Division",
    teams: ["APOEL Lefkosia", "Omonia Nicosia", "Anorthosis Famagusta", "AEL Limassol", "Pafos FC"],
  },
  {
    cluster: "Denmark",
    competition: "Superliga",
    teams: ["FC Øresund", "Brøndby Vestegn", "AGF Aarhus", "Randers Jylland", "Silkeborg IF", "Viborg FF"],
  },
  {
    cluster: "Ecuador",
    competition: "LigaPro Serie A",
    teams: ["Barcelona Sporting Guayaquil", "Liga Deportiva Universitaria de Quito", "Independiente del Valle", "Emelec Costa", "Aucas Quiteño"],
  },
  {
    cluster: "Egypt",
    competition: "Egyptian Premier League",
    teams: ["Al Nile Cairo", "Zamalek Giza", "Pyramids Athletic", "Ismaily Canal", "Al Masry Port Said"],
  },
  {
    cluster: "England",
    competition: "Premier League",
    teams: ["Northbridge United", "Kingsford Athletic", "Ravenswood Rovers", "Harrowgate Town", "Wolverton Wanderers", "Brighton and Hove Albion Park", "Eastcliff City", "St. Albans Hotspur"],
  },
  {
    cluster: "England",
    competition: "Championship",
    teams: ["Millbrook Town", "Sheffield Ironworks", "Queens Park Vale", "Burton Albion Rangers", "Oakham Forest", "West Bromwich Borough"],
  },
  {
    cluster: "Finland",
    competition: "Veikkausliiga",
    teams: ["HJK Helsinki Keskus", "KuPS Kuopio", "FC Inter Turku", "SJK Seinäjoki", "Ilves Tampere"],
  },
  {
    cluster: "France",
    competition: "Ligue 1",
    teams: ["Olympique de Marseille-Provence", "Stade Rennais Armorique", "AS Saint-Étienne Forez", "FC Nantes Atlantique", "Racing Club de Lens", "OGC Côte d'Azur", "Girondins de Bordeaux", "Havre Athletic Club"],
  },
  {
    cluster: "Germany",
    competition: "Bundesliga",
    teams: ["FC Bayern Oberland", "Borussia Rheinland", "Eintracht Mainufer", "VfB Schwaben", "1. FC Köln-Süd", "Fortuna Düsseldorf", "SC Freiburg im Breisgau", "Werder Bremen Weser"],
  },
  {
    cluster: "Germany",
    competition: "2. Bundesliga",
    teams: ["SpVgg Greuther Fürth", "1. FC Nürnberg", "Karlsruher SC", "FC St. Pauli Hafen", "SV Darmstadt 98"],
  },
  {
    cluster: "Greece",
    competition: "Greek Super League",
    teams: ["Olympiacos Peiraias", "Panathinaikos Athinon", "PAOK Thessaloniki", "AEK Attikis", "Aris Makedonias"],
  },
  {
    cluster: "Hungary",
    competition: "NB I",
    teams: ["Ferencvárosi TC", "Újpest Duna", "Debreceni VSC", "Puskás Akadémia", "Zalaegerszegi TE"],
  },
  {
    cluster: "India",
    competition: "Indian Super League",
    teams: ["Mumbai City Tigers", "Bengaluru Blues", "Kerala Blasters Kochi", "Mohun Bagan Super Giant", "Goa Coastal FC"],
  },
  {
    cluster: "Indonesia",
    competition: "Liga 1",
    teams: ["Persija Jakarta Raya", "Persib Bandung", "Arema Malang", "Bali United Pusat", "PSM Makassar"],
  },
  {
    cluster: "Iran",
    competition: "Persian Gulf Pro League",
    teams: ["Persepolis Tehran", "Esteghlal Khuzestan", "Sepahan Isfahan", "Tractor Tabriz", "Foolad Ahvaz"],
  },
  {
    cluster: "Israel",
    competition: "Israeli Premier League",
    teams: ["Maccabi Tel Aviv Yafo", "Hapoel Be'er Sheva", "Beitar Yerushalayim", "Maccabi Haifa Carmel", "Bnei Sakhnin"],
  },
  {
    cluster: "Italy",
    competition: "Serie A",
    teams: ["AC Milano Navigli", "Juventus Torino Nord", "SS Lazio Tevere", "Atalanta Bergamasca Calcio", "ACF Fiorentina Arno", "US Sassuolo Calcio", "Hellas Verona Scaligera", "Unione Calcio Sampdoria"],
  },
  {
    cluster: "Japan",
    competition: "J1 League",
    teams: ["Kashima Antlers Ibaraki", "Urawa Red Diamonds", "Yokohama F. Marinos", "Kawasaki Frontale", "Nagoya Grampus Eight"],
  },
  {
    cluster: "Mexico",
    competition: "Liga MX",
    teams: ["Club América Capital", "Chivas de Guadalajara", "Tigres de Nuevo León", "Pumas de la Universidad", "Monterrey Rayados", "Club Santos Laguna de Torreón"],
  },
  {
    cluster: "Moldova",
    competition: "Super Liga",
    teams: ["Sheriff Tiraspol", "Zimbru Chișinău", "Petrocub Hîncești", "Milsami Orhei", "Dacia Bălți"],
  },
  {
    cluster: "Morocco",
    competition: "Botola Pro",
    teams: ["Raja Casablanca Atlantique", "Wydad Athletic Club", "FAR Rabat", "RS Berkane", "Hassania Agadir"],
  },
  {
    cluster: "Netherlands",
    competition: "Eredivisie",
    teams: ["Ajax Amstelland", "PSV Kempen", "Feyenoord Maasstad", "AZ Alkmaar Noord", "FC Twente Enschede", "sc Heerenveen Friesland"],
  },
  {
    cluster: "New Zealand",
    competition: "National League",
    teams: ["Auckland City Harbour", "Wellington Olympic", "Christchurch United", "Waitakere Rangers", "Canterbury Plains"],
  },
  {
    cluster: "Nigeria",
    competition: "Nigeria Premier Football League",
    teams: ["Enyimba International", "Kano Pillars", "Rivers United", "Enugu Rangers", "Shooting Stars Ibadan"],
  },
  {
    cluster: "Norway",
    competition: "Eliteserien",
    teams: ["Bodø Nordlys", "Molde Romsdal", "Rosenborg Trøndelag", "Viking Stavanger", "Lillestrøm SK", "Brann Bergen"],
  },
  {
    cluster: "Paraguay",
    competition: "Paraguayan Primera División",
    teams: ["Club Olimpia Asunción", "Cerro Porteño", "Club Libertad", "Club Guaraní", "Sportivo Luqueño"],
  },
  {
    cluster: "Poland",
    competition: "Ekstraklasa",
    teams: ["Legia Warszawa", "Lech Poznań", "Wisła Kraków", "Górnik Zabrze", "Raków Częstochowa", "Jagiellonia Białystok"],
  },
  {
    cluster: "Portugal",
    competition: "Primeira Liga",
    teams: ["Sporting Clube de Alvalade", "Futebol Clube do Porto Norte", "Vitória de Guimarães", "Sporting de Braga Minho", "Boavista Futebol Clube", "Estoril Praia", "Gil Vicente Barcelos", "Famalicão"],
  },
  {
    cluster: "Qatar",
    competition: "Stars League",
    teams: ["Al Sadd Doha", "Al Duhail", "Al Rayyan Sports", "Al Gharafa", "Qatar Sports Club"],
  },
  {
    cluster: "Romania",
    competition: "Liga I",
    teams: ["FCSB București", "CFR Cluj-Napoca", "Universitatea Craiova", "Rapid București", "Farul Constanța", "Oțelul Galați", "Petrolul Ploiești", "Sepsi Sfântu Gheorghe"],
  },
  {
    cluster: "Russia",
    competition: "Russian Premier League",
    teams: ["Zenit Neva", "Spartak Moskva Sever", "CSKA Moskva", "Lokomotiv Moskva", "FC Krasnodar Kuban", "Rubin Kazan"],
  },
  {
    cluster: "Saudi Arabia",
    competition: "Saudi Pro League",
    teams: ["Al Hilal Riyadh", "Al Nassr Najd", "Al Ittihad Jeddah", "Al Ahli Saudi", "Al Shabab Riyadh"],
  },
  {
    cluster: "Serbia",
    competition: "SuperLiga",
    teams: ["Crvena Zvezda Beograd", "Partizan Beograd", "Vojvodina Novi Sad", "Čukarički", "Radnički Niš"],
  },
  {
    cluster: "Slovakia",
    competition: "Niké Liga",
    teams: ["Slovan Bratislava", "Spartak Trnava", "MŠK Žilina", "DAC Dunajská Streda", "Ružomberok"],
  },
  {
    cluster: "Slovenia",
    competition: "PrvaLiga",
    teams: ["Olimpija Ljubljana", "NK Maribor Štajerska", "NK Celje", "Koper Primorska", "Mura Murska Sobota"],
  },
  {
    cluster: "South Africa",
    competition: "Premiership",
    teams: ["Kaizer Chiefs Soweto", "Orlando Pirates", "Mamelodi Sundowns", "SuperSport United", "Cape Town City FC"],
  },
  {
    cluster: "South Korea",
    competition: "K League 1",
    teams: ["Jeonbuk Hyundai Motors", "Ulsan HD", "FC Seoul Hangang", "Pohang Steelers", "Suwon Samsung Bluewings"],
  },
  {
    cluster: "Spain",
    competition: "La Liga",
    teams: ["Real Club Deportivo Mallorca", "Athletic Club de Bilbao", "Atlético de Madrid Sur", "Real Betis Balompié", "Sevilla Fútbol Club", "Real Sociedad de Fútbol", "Deportivo Alavés", "Rayo Vallecano"],
  },
  {
    cluster: "Spain",
    competition: "Segunda División",
    teams: ["Real Sporting de Gijón", "Real Oviedo", "Racing de Santander", "Real Zaragoza", "Córdoba Club de Fútbol"],
  },
  {
    cluster: "Sweden",
    competition: "Allsvenskan",
    teams: ["Malmö Skåne FF", "AIK Solna", "Djurgårdens IF", "IFK Göteborg", "Hammarby IF", "BK Häcken"],
  },
  {
    cluster: "Switzerland",
    competition: "Swiss Super League",
    teams: ["FC Zürich Limmat", "BSC Young Boys Bern", "FC Basel Rheinknie", "Servette Genève", "FC Lugano Ticino", "FC St. Gallen"],
  },
  {
    cluster: "Turkey",
    competition: "Süper Lig",
    teams: ["Galatasaray Boğaziçi", "Fenerbahçe Kadıköy", "Beşiktaş Jimnastik Kulübü", "Trabzonspor Karadeniz", "Başakşehir", "Göztepe İzmir"],
  },
  {
    cluster: "Ukraine",
    competition: "Ukrainian Premier League",
    teams: ["Dynamo Kyiv Dnipro", "Shakhtar Donetsk", "Zorya Luhansk", "Dnipro-1", "Vorskla Poltava"],
  },
  {
    cluster: "United Kingdom",
    competition: "Scottish Premiership",
    teams: ["Glasgow Celtic Park", "Rangers Ibrox", "Heart of Midlothian", "Aberdeen Pittodrie", "Hibernian Leith", "Kilmarnock Rugby Park"],
  },
  {
    cluster: "USA",
    competition: "MLS",
    teams: ["Atlanta United Peachtree", "Seattle Sounders", "LA Galaxy Carson", "Portland Timbers", "New England Revolution", "Columbus Crew", "Sporting Kansas City"],
  },
  {
    cluster: "Uruguay",
    competition: "Uruguayan Primera División",
    teams: ["Club Nacional de Football", "Peñarol Montevideo", "Defensor Sporting", "Danubio Fútbol Club", "Liverpool Montevideo"],
  },
  {
    cluster: "Vietnam",
    competition: "V.League 1",
    teams: ["Hà Nội FC", "Hoàng Anh Gia Lai", "Sông Lam Nghệ An", "Thép Xanh Nam Định", "Becamex Bình Dương"],
  },
  {
    cluster: "Venezuale",
    competition: "Venezuelan Primera División",
    teams: ["Caracas Fútbol Club", "Deportivo Táchira", "Carabobo FC", "Zamora Barinas", "Estudiantes de Mérida"],
  },
  {
    cluster: "Europe",
    competition: "Champions League",
    teams: ["Real Madrid Chamartín", "FC Barcelona Les Corts", "Paris Saint-Germain Île", "Internazionale Milano", "Manchester Northern United", "Borussia Dortmund Ruhr", "Benfica Lisboa", "Celtic Glasgow"],
  },
  {
    cluster: "Europe",
    competition: "Europa League",
    teams: ["AS Roma Capitale", "Eintracht Frankfurt", "Olympique Lyonnais", "Sporting CP Lisboa", "Feyenoord Rotterdam", "Villarreal Club de Fútbol"],
  },
  {
    cluster: "World",
    competition: "Club Friendlies",
    teams: ["Al Ahly Sporting Club", "Boca Juniors Buenos Aires", "River Plate Núñez", "Flamengo Rio de Janeiro", "Urawa Reds Saitama", "Monterrey Rayados"],
  },
];
